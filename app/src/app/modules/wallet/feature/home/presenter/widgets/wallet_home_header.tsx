/*
 * Draws the block above the movements: available balance, cashback to be received, the way to a
 * withdrawal and the button to the statement. On mount the header starts both loads, then redraws
 * as the notifiers of its four stores change. Balance and cashback keep separate states, so one
 * can show its failure and retry while the other shows its amount. The remote config decides
 * between the withdrawal button and an explanatory message, whose link opens the information
 * sheet.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ContainerShimmer, CustomTextButton } from 'orvanto_widgets';
import { Bind, RouteNavigator, useNotifier } from 'route_adapter';
import { CustomMessagesExt, CustomMessagesStore } from '@app/global_modules/custom_message';
import { CustomMessageValue } from '@app/global_modules/custom_message/domain/entities/custom_message_value';
import { AppRemoteConfigStore } from '@app/global_modules/remote_config';
import { showCurrency } from '@app/functions/currency';
import { useErrorSheetAfterFrame } from '@app/global_widgets/use_error_sheet_after_frame';
import { GetCashbackBalanceStore } from '@app/modules/wallet/feature/cashback/presenter/stores/cashback_stores';
import { BalanceCardMessage, KnowMoreLink } from '@app/modules/wallet/feature/balance_withdrawal_request/presenter/widgets/balance_card_message';
import { showAvailableWalletBalanceInformation } from '@app/modules/wallet/feature/balance_withdrawal_request/presenter/widgets/available_balance_information';
import { WalletRouteName } from '@app/modules/wallet/wallet_route_names';
import { ObserverState, TypeOfError, type UIError } from '@app/shared/ui_error';
import { GetWalletStore } from '../stores/wallet_stores';

/** A failed amount: a short text with a retry in place of its skeleton; a refused session leads to sign-in. */
function AmountFailure({ error, onRetry, testId }: { error: UIError | undefined; onRetry: () => void; testId: string }): ReactNode {
  // Other kinds of error leave this undefined, so they show the inline text and retry without the
  // sheet.
  const refused = error?.type === TypeOfError.unauthenticated ? error : undefined;
  // Hooks must run in the same order at each render, so this one is called in both cases and given
  // the none state when there is nothing to present. The key is the one WalletListError also
  // passes, so balance, cashback and list refusals share it.
  useErrorSheetAfterFrame(refused ? ObserverState.hasError : ObserverState.none, refused, 'wallet_session_error');
  return (
    <div className="wallet-amount-failure" role="alert" data-testid={testId}>
      <span>Não foi possível carregar.</span>
      <button type="button" className="wallet-retry" onClick={onRetry}>
        Tentar novamente
      </button>
    </div>
  );
}

/**
 * A key with no text gives an empty string, so callers can pass the result on without a null
 * check.
 */
export function messageText(messages: Parameters<typeof CustomMessagesExt.findText>[0], key: CustomMessageValue): string {
  return CustomMessagesExt.findText(messages, key) ?? '';
}

/** Opens the available-balance sheet with the project's texts. */
export function openAvailableBalanceInformation(messages: Parameters<typeof CustomMessagesExt.findText>[0]): void {
  // The body text goes before the title; both are strings, so swapping them would still compile.
  void showAvailableWalletBalanceInformation(
    messageText(messages, CustomMessageValue.walletBalanceAvailableMoreInfoText),
    messageText(messages, CustomMessageValue.walletBalanceAvailableMoreInfoTitle),
    '70vh',
  );
}

/** The balance, the cashback to be received and the ways to a withdrawal and to the statement. */
export function WalletHomeHeader(): ReactNode {
  // The four stores are looked up together at mount and held in one object whose identity doesn't
  // change, which the effect below relies on.
  const [stores] = useState(() => ({
    config: Bind.find(AppRemoteConfigStore),
    wallet: Bind.find(GetWalletStore),
    messages: Bind.find(CustomMessagesStore),
    cashback: Bind.find(GetCashbackBalanceStore),
  }));
  // Runs on mount, not on each render, because stores stays the same object. The header lives
  // inside the list, so a reload that rebuilds the list mounts it again and fetches both amounts
  // again.
  useEffect(() => {
    // Neither call is awaited, so the two requests run side by side and a slow cashback answer
    // doesn't hold back the balance.
    void stores.wallet.call();
    void stores.cashback.call();
  }, [stores]);
  // States other than loading and hasError fall through to the amount, so the balance may still be
  // undefined there; that is why it is read as wallet?.balance.
  const walletState = useNotifier(stores.wallet.state);
  const walletError = useNotifier(stores.wallet.error);
  const wallet = useNotifier(stores.wallet.wallet);
  const cashbackState = useNotifier(stores.cashback.state);
  const cashbackError = useNotifier(stores.cashback.error);
  const cashback = useNotifier(stores.cashback.balance);
  // The withdrawal button needs userRequestWithdrawal to be exactly true. Until a config is
  // present the message with its link is shown instead.
  const config = useNotifier(stores.config.config);
  const messages = useNotifier(stores.messages.messages);
  // Approved and pending cashback are shown as one sum: 10 approved and 5.5 pending give 15.5. A
  // missing balance or amount counts as 0.
  const receivable = (cashback?.approvedAmount ?? 0) + (cashback?.pendingAmount ?? 0);

  return (
    <div className="wallet-header">
      <span className="wallet-caption">Saldo disponível</span>
      {walletState === ObserverState.loading && <ContainerShimmer width={142} height={36} radius={4} />}
      {walletState === ObserverState.hasError && (
        <AmountFailure error={walletError} onRetry={() => void stores.wallet.call()} testId="balance_error" />
      )}
      {walletState !== ObserverState.loading && walletState !== ObserverState.hasError && (
        <span className="wallet-balance" data-testid="wallet_balance">
          {showCurrency(wallet?.balance)}
        </span>
      )}
      {cashbackState === ObserverState.loading && <ContainerShimmer width={82} height={26} radius={4} />}
      {cashbackState === ObserverState.hasError && (
        <AmountFailure error={cashbackError} onRetry={() => void stores.cashback.call()} testId="receivable_error" />
      )}
      {cashbackState !== ObserverState.loading && cashbackState !== ObserverState.hasError && (
        <span className="wallet-receivable" data-testid="wallet_balance_receivable">
          <span className="wallet-muted">Saldo a receber:</span> {showCurrency(receivable)}
        </span>
      )}
      {config?.userRequestWithdrawal === true ? (
        <CustomTextButton
          text="Solicitar resgate de saldo"
          testId="request_balance_redemption_button"
          onPress={() => void RouteNavigator.pushNamed(WalletRouteName.withdrawalRequest)}
        />
      ) : (
        <BalanceCardMessage
          testId="wallet_balance_available_not_requestable"
          message={messageText(messages, CustomMessageValue.walletBalanceAvailableNotRequestable)}
          link={<KnowMoreLink onTap={() => openAvailableBalanceInformation(messages)} />}
        />
      )}
      <CustomTextButton
        text="Extrato de cashback"
        testId="cashback_statement_button"
        onPress={() => void RouteNavigator.pushNamed(WalletRouteName.cashbackStatement)}
      />
      <hr className="wallet-divider" />
      <h2 className="wallet-section-title">Últimas transações</h2>
    </div>
  );
}
