/*
 * Shows the cashback statement: a balance card, an info area and the transactions, loaded page by
 * page. The list picks the view to render, whether rows, empty text or error, and the view it
 * mounts reports back through InfoFlagAfterFrame. That report sets the page's info state, which
 * the header reads to draw InfoArea. So the header follows the outcome of the list without asking
 * for anything itself.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { HeaderAppBar, InfoShimmer, InfoWidget, PaginatedSliverList } from 'orvanto_widgets';
import { Bind } from 'route_adapter';
import { usePageName } from 'ux_analytics';
import { WalletListError } from '@app/modules/wallet/presenter/wallet_list_error';
import type { CashbackTransaction } from '../../domain/entities/cashback';
import { GetCashbackTrasactionsStore } from '../stores/cashback_stores';
import { CashbackBalanceCard, CashbackBalanceCardShimmer } from '../widgets/cashback_balance_card';
import { CashbackTransactionShimmer, CashbackTransactionsCard } from '../widgets/cashback_transactions_card';
import '../../../../presenter/wallet.css';

export const CASHBACK_STATEMENT_PAGE_NAME = 'CashbackStatamentPage';
export const NO_TRANSACTIONS_TEXT =
  'Todas as suas transações serão exibidas aqui à medida que ocorrerem.Volte mais tarde para ver atualizações sobre as atividades da sua conta.';

type InfoFlag = 'shown' | 'loading' | 'hidden';

/** Sets the page's info flag once its view is on screen. */
function InfoFlagAfterFrame({ flag, onFrame }: { flag: InfoFlag; onFrame: (flag: InfoFlag) => void }): ReactNode {
  // The flag is set in an animation frame, not during render, because this component renders below
  // the page whose state it changes. If the view goes away before the frame fires, the cleanup
  // cancels it and its outdated flag is never set.
  useEffect(() => {
    const frame = requestAnimationFrame(() => onFrame(flag));
    return () => cancelAnimationFrame(frame);
  }, [flag, onFrame]);
  return null;
}

/**
 * The delivery-time notice makes sense next to listed cashbacks, so 'hidden', set by the empty and
 * error views, leaves just an empty placeholder.
 */
function InfoArea({ flag }: { flag: InfoFlag }): ReactNode {
  if (flag === 'hidden') return <div data-testid="no_info" />;
  if (flag === 'loading')
    return (
      <div data-testid="loading_info">
        <InfoShimmer />
      </div>
    );
  return (
    <div data-testid="extract_info">
      <InfoWidget text="Ao finalizar sua compra seu cashback pode demorar até 7 dias úteis para aparecer no extrato." />
    </div>
  );
}

/**
 * Index keys are enough for the five placeholder rows, as they are never reordered or removed
 * singly.
 */
export function CashbackStatementPageShimmer(): ReactNode {
  return (
    <div data-testid="cashback_statement_loading" aria-hidden="true">
      <div className="cashback-card">
        <CashbackBalanceCardShimmer />
      </div>
      <div style={{ height: 32 }} />
      <InfoShimmer />
      {Array.from({ length: 5 }, (_, index) => (
        <CashbackTransactionShimmer key={index} />
      ))}
    </div>
  );
}

/** "/wallet/cashback/statement": the cashback balance, then every cashback page by page. */
export function CashbackStatamentPage(): ReactNode {
  usePageName(CASHBACK_STATEMENT_PAGE_NAME);
  const [store] = useState(() => Bind.find(GetCashbackTrasactionsStore));
  // The function is kept in state so that its identity survives re-renders. Each change of the
  // info flag re-renders the page, and an inline arrow would then hand the list a new fetchPage.
  const [fetchPage] = useState(() => (page: number) => store.call(page));
  // Nothing sets the flag back to 'loading'. After an error it stays 'hidden' until a retry brings
  // rows, and then goes straight to 'shown'. Every row reports 'shown', but setting an equal state
  // again changes nothing.
  const [info, setInfo] = useState<InfoFlag>('loading');
  return (
    <div className="wallet-page">
      <HeaderAppBar title="Extrato de cashback" />
      <div className="wallet-body cashback-statement-body">
        <PaginatedSliverList<CashbackTransaction>
          testId="cashback_transactions"
          fetchPage={fetchPage}
          loadingWidget={<CashbackStatementPageShimmer />}
          headerBuilder={() => (
            <>
              <CashbackBalanceCard />
              <div style={{ height: 32 }} />
              <InfoArea flag={info} />
            </>
          )}
          itemBuilder={(transaction) => (
            <>
              <CashbackTransactionsCard transaction={transaction} />
              <InfoFlagAfterFrame flag="shown" onFrame={setInfo} />
            </>
          )}
          emptyWidget={
            <>
              <p className="wallet-empty-text centered">{NO_TRANSACTIONS_TEXT}</p>
              <InfoFlagAfterFrame flag="hidden" onFrame={setInfo} />
            </>
          }
          errorBuilder={(failure, retry) => (
            <>
              <WalletListError failure={failure} onRetry={retry} testId="error" />
              <InfoFlagAfterFrame flag="hidden" onFrame={setInfo} />
            </>
          )}
          loadingMoreWidget={<div className="wallet-progress-bar" role="progressbar" aria-label="Carregando" />}
        />
      </div>
    </div>
  );
}
