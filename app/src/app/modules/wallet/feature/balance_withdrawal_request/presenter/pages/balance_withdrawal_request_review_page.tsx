/*
 * Lets a member check a withdrawal amount, sends it on one tap and pushes a page with the outcome.
 * The amount arrives through amountOf from the route arguments, and without a valid one a failure
 * page takes the place of the review. Review takes its three stores from Bind, runs the request
 * store, and picks the error or the success message by that store's state once the call is over.
 * The button of each message page then pops back and reads the wallet balance again.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BallSpinLoader, HeaderAppBar, PrimaryButton } from 'orvanto_widgets';
import { Bind, RouteNavigator, useNotifier } from 'route_adapter';
import { showCurrency } from '@app/functions/currency';
import { FailurePage } from '@app/global_widgets/failure_page';
import { GetWalletStore, GetWalletTransactionsStore } from '@app/modules/wallet/feature/home/presenter/stores/wallet_stores';
import { WalletRouteName } from '@app/modules/wallet/wallet_route_names';
import { ObserverState } from '@app/shared/ui_error';
import { centsOf } from '../../domain/withdrawal_request';
import { BalanceWithdrawalRequestStore } from '../stores/balance_withdrawal_request_store';
import { BalanceTransferMessage } from './balance_transfer_message';
import '../../../../presenter/wallet.css';

export const BALANCE_TRANSFER_MESSAGE_NAME = 'BalanceTransferMessage';

/**
 * Accepts only a finite number whose centsOf is above zero; everything else becomes undefined, so
 * the page never has to check the amount again. An amount of '50' as text, NaN or 0 is refused.
 * The null test is needed because typeof null is also 'object'.
 */
export function amountOf(args: unknown): number | undefined {
  const value = typeof args === 'object' && args !== null ? (args as { amount?: unknown }).amount : undefined;
  return typeof value === 'number' && Number.isFinite(value) && centsOf(value) > 0 ? value : undefined;
}

interface Stores {
  request: BalanceWithdrawalRequestStore;
  wallet: GetWalletStore;
  transactions: GetWalletTransactionsStore;
}

/**
 * Leaves for the main page first, so the member doesn't wait on the reload. The balance is awaited
 * before either transaction call starts.
 */
async function closeSuccessPage({ wallet, transactions }: Stores): Promise<void> {
  RouteNavigator.popUntil('/main');
  await wallet.call();
  // Nothing awaits this call, so the catch keeps its failure from becoming an unhandled rejection.
  void transactions.call(1).catch(() => undefined);
  void transactions.refreshTransactions();
}

/** Back on the request page, whose balance is read again before the member can retry. */
function closeErrorPage({ wallet }: Stores): void {
  RouteNavigator.popUntil(WalletRouteName.withdrawalRequest);
  void wallet.call();
}

/** "/wallet/balance_withdrawal_request_review": the amount and the one button that sends it. */
export function BalanceWithdrawalRequestReviewPage({ amount }: { amount: number | undefined }): ReactNode {
  if (amount === undefined) {
    return <FailurePage title="Valor indisponível" failure={{ message: 'Escolha o valor da transferência na sua carteira.' }} />;
  }
  return <Review amount={amount} />;
}

function Review({ amount }: { amount: number }): ReactNode {
  // The initializer keeps the same three stores for the life of the page. It also clears a state
  // left by an earlier attempt, before useNotifier reads it, so the page doesn't open as loading
  // or failed.
  const [stores] = useState<Stores>(() => {
    const request = Bind.find(BalanceWithdrawalRequestStore);
    request.state.value = ObserverState.none;
    return { request, wallet: Bind.find(GetWalletStore), transactions: Bind.find(GetWalletTransactionsStore) };
  });
  const state = useNotifier(stores.request.state);
  // A ref changes at once, while the loading state reaches the button only with the next render.
  // Without it, a second tap in between would send a second request.
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same component; the initial true would be lost.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const goToBalanceTransfer = async (): Promise<void> => {
    if (sending.current) return;
    sending.current = true;
    try {
      await stores.request.call(amount);
    } finally {
      sending.current = false;
    }
    // A member who left during the request gets no message page pushed over wherever they are now.
    if (!mounted.current) return;
    // Read from the store itself, since the state constant in this closure still has the value of
    // the render in which the button was tapped.
    if (stores.request.state.value === ObserverState.hasError) {
      void RouteNavigator.push({
        typeName: BALANCE_TRANSFER_MESSAGE_NAME,
        element: (
          <BalanceTransferMessage
            title="Erro na Transferência"
            message={stores.request.error.value?.message ?? ''}
            image="assets/images/transf_error.svg"
            buttonText="Tentar novamente"
            action={() => closeErrorPage(stores)}
          />
        ),
      });
      return;
    }
    void RouteNavigator.push({
      typeName: BALANCE_TRANSFER_MESSAGE_NAME,
      element: (
        <BalanceTransferMessage
          title="Transferência Solicitada"
          message={stores.request.message.value ?? ''}
          image="assets/images/transf_sucess.svg"
          buttonText="Voltar para a carteira"
          action={() => void closeSuccessPage(stores)}
        />
      ),
    });
  };

  const loading = state === ObserverState.loading;
  return (
    <div className="wallet-page">
      <HeaderAppBar title="Revisar transferência" />
      <div className="withdrawal-review">
        <p>Valor total a ser transferido para a chave Pix cadastrada</p>
        <strong className="withdrawal-review-amount" data-testid="withdrawal_review_amount">
          {showCurrency(amount)}
        </strong>
      </div>
      <div className="withdrawal-bottom">
        <PrimaryButton
          height={50}
          testId="balance_transfer"
          text={loading ? 'Solicitando' : 'Solicitar transferência do saldo'}
          backgroundColor={loading ? '#bdbdbd' : undefined}
          leading={loading ? <BallSpinLoader width={30} height={30} colors={['#ffffff']} testId="button_loading" /> : <span data-testid="no_loading" />}
          onTap={loading ? undefined : () => void goToBalanceTransfer()}
        />
      </div>
    </div>
  );
}
