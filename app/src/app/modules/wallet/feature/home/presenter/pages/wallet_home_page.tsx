/*
 * Draws the wallet screen as a title bar over either a skeleton or the paged list of movements.
 * The page takes the transactions store from the bindings and listens to its reload notifier: true
 * unmounts the list, false mounts a new one with no rows. The list gets its pages through the
 * store's call, and a row opens the details route with the transaction object as its argument.
 */
import { useState, type ReactNode } from 'react';
import { HeaderAppBar, PaginatedSliverList } from 'orvanto_widgets';
import { Bind, RouteNavigator, useNotifier } from 'route_adapter';
import { usePageName } from 'ux_analytics';
import { WalletListError } from '@app/modules/wallet/presenter/wallet_list_error';
import { WalletRouteNames } from '@app/modules/wallet/wallet_route_names';
import type { WalletTransaction } from '../../domain/entities/wallet';
import { GetWalletTransactionsStore } from '../stores/wallet_stores';
import { WalletHomeHeader } from '../widgets/wallet_home_header';
import { WalletHomePageShimmer, WalletTransactionsItens } from '../widgets/wallet_transactions_itens';
import '../../../../presenter/wallet.css';

/**
 * page_names.test.tsx finds this constant by a text pattern, so it must stay in the same file as
 * the usePageName call, as a single-quoted literal.
 */
export const WALLET_HOME_PAGE_NAME = 'WalletHomePage';
export const NO_WALLET_TRANSACTIONS_TEXT =
  'Todas as suas transações serão exibidas aqui à medida que ocorrerem.Volte mais tarde para ver atualizações sobre as atividades da sua conta.';

/** "/wallet": the balance, the cashback to be received and the wallet's movements page by page. */
export function WalletHomePage(): ReactNode {
  usePageName(WALLET_HOME_PAGE_NAME);
  // State keeps the instance found at mount, so later renders don't look it up again.
  const [store] = useState(() => Bind.find(GetWalletTransactionsStore));
  // Swapping the components, rather than hiding the list, is what discards the loaded rows, since
  // React drops the state of an unmounted component.
  const reload = useNotifier(store.reload);
  return (
    <div className="wallet-page">
      <HeaderAppBar title="Carteira" />
      <div className="wallet-body">
        {reload ? <WalletHomePageShimmer testId="reload" /> : <WalletTransactionsList store={store} />}
      </div>
    </div>
  );
}

function WalletTransactionsList({ store }: { store: GetWalletTransactionsStore }): ReactNode {
  // Kept in state so the list receives the same function at each render; the arrow also keeps call
  // bound to its store.
  const [fetchPage] = useState(() => (page: number) => store.call(page));
  return (
    <PaginatedSliverList<WalletTransaction>
      testId="wallet_transactions"
      fetchPage={fetchPage}
      loadingWidget={<WalletHomePageShimmer testId="wallet_page_skelleton" />}
      headerBuilder={() => <WalletHomeHeader />}
      itemBuilder={(transaction) => (
        <WalletTransactionsItens
          transaction={transaction}
          onOpen={() => void RouteNavigator.pushNamed(WalletRouteNames.goToTransactionDetails(transaction.id), { transactionId: transaction })}
        />
      )}
      emptyWidget={<p className="wallet-empty-text">{NO_WALLET_TRANSACTIONS_TEXT}</p>}
      errorBuilder={(failure, retry) => <WalletListError failure={failure} onRetry={retry} testId="wallet_transactions_error" />}
      loadingMoreWidget={<div className="wallet-progress-bar" role="progressbar" aria-label="Carregando" />}
    />
  );
}
