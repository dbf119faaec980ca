/*
 * Lets the member type an amount to withdraw and passes it on to the review page; nothing is sent
 * from here. The wallet store supplies the balance and the remote configuration the minimum, and
 * together they decide whether the button is active. The typed text goes through amountOfText both
 * in the validator and on proceeding, so the amount checked is the amount handed over. A failed
 * balance load shows a retry in place of the figure.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ContainerShimmer,
  CurrencyInputFormatter,
  FilteringTextInputFormatter,
  Form,
  FormState,
  HeaderAppBar,
  PrimaryButton,
  TextEditingController,
} from 'orvanto_widgets';
import { Bind, RouteNavigator, useNotifier } from 'route_adapter';
import { usePageName } from 'ux_analytics';
import { CustomMessagesStore } from '@app/global_modules/custom_message';
import { CustomMessageValue } from '@app/global_modules/custom_message/domain/entities/custom_message_value';
import { AppRemoteConfigStore } from '@app/global_modules/remote_config';
import { showCurrency } from '@app/functions/currency';
import { GetWalletStore } from '@app/modules/wallet/feature/home/presenter/stores/wallet_stores';
import { messageText, openAvailableBalanceInformation } from '@app/modules/wallet/feature/home/presenter/widgets/wallet_home_header';
import { WalletRouteName } from '@app/modules/wallet/wallet_route_names';
import { ObserverState } from '@app/shared/ui_error';
import { CurrencyPtBrInputFormatter } from '@app/utils/currency_pt_br_input_formatter';
import { StringExt } from '@app/utils/string_ext';
import { REQUIRED_AMOUNT_TEXT, centsOf, withdrawalAmountError } from '../../domain/withdrawal_request';
import { BalanceCardMessage, KnowMoreLink } from '../widgets/balance_card_message';
import '../../../../presenter/wallet.css';

export const BALANCE_WITHDRAWAL_REQUEST_PAGE_NAME = 'BalanceWithdrawalRequestPage';

/** The field's amount in reais, or nothing for an empty or unreadable text. */
export function amountOfText(text: string): number | undefined {
  // An empty field is undefined and not 0, so it gets the required message instead of the one for
  // zero.
  if (text.trim().length === 0) return undefined;
  try {
    // Reads Brazilian notation: "R$ 1.234,56" gives 1234.56. A parser error turns into undefined,
    // so validation reports it as a missing amount and does not break the page.
    return StringExt.currencyToDouble(text);
  } catch {
    return undefined;
  }
}

/** "/wallet/balance_withdrawal_request": the amount to transfer to the member's Pix key. */
export function BalanceWithdrawalRequestPage(): ReactNode {
  usePageName(BALANCE_WITHDRAWAL_REQUEST_PAGE_NAME);
  // Looked up once on the first render, so the subscriptions and the effect below keep the same
  // store objects.
  const [stores] = useState(() => ({
    wallet: Bind.find(GetWalletStore),
    messages: Bind.find(CustomMessagesStore),
    config: Bind.find(AppRemoteConfigStore),
  }));
  // Kept in state so that re-renders reuse one controller and one form; new ones would lose the
  // typed text.
  const [field] = useState(() => ({ controller: new TextEditingController(), form: new FormState() }));
  const walletState = useNotifier(stores.wallet.state);
  const wallet = useNotifier(stores.wallet.wallet);
  const config = useNotifier(stores.config.config);
  const messages = useNotifier(stores.messages.messages);

  // A page opened without a loaded balance reads it first; it never offers to send against nothing.
  useEffect(() => {
    // Runs on opening, since stores never changes; after a failure it is the retry button that
    // loads again.
    if (stores.wallet.wallet.value === undefined) void stores.wallet.call();
  }, [stores]);

  // A wallet value counts only while the state is hasData. During a reload or after an error the
  // balance is undefined, which disables the button and makes the validator refuse any amount.
  const balanceWithdrawal = walletState === ObserverState.hasData ? wallet?.balance : undefined;
  // Without a loaded configuration the minimum is 0, so any loaded balance from zero up activates
  // the button; the validator still refuses amounts above it.
  const minimum = config?.project.cashbackRequestableAmount ?? 0;
  // The minimum is held against the balance, in whole cents: with a minimum of 20, a balance of
  // 19.99 gives 1999 against 2000 and the button stays grey.
  const enabled = balanceWithdrawal !== undefined && centsOf(balanceWithdrawal) >= centsOf(minimum);

  // The field keeps the validator it was built with, so it reads the balance shown now through a ref.
  const shownBalance = useRef(balanceWithdrawal);
  // Written on every render, so a balance that arrives after the field was built is the one the
  // validator uses.
  shownBalance.current = balanceWithdrawal;
  // With a balance of 100.30, "R$ 100,31" is read as 100.31 and compared as 10031 against 10030
  // cents, which returns the insufficient balance text.
  const [validator] = useState(() => (text: string | undefined): string | undefined => {
    if (!text) return REQUIRED_AMOUNT_TEXT;
    return withdrawalAmountError(amountOfText(text), shownBalance.current);
  });

  const proceed = (): void => {
    if (!field.form.validate()) return;
    const amount = amountOfText(field.controller.text);
    // The validator already refuses unreadable text; this check also narrows the type to a number
    // for the route argument.
    if (amount === undefined) return;
    // The amount travels in reais, not cents, as the review route's argument.
    void RouteNavigator.pushNamed(WalletRouteName.withdrawalReview, { amount });
  };

  return (
    <div className="wallet-page">
      <HeaderAppBar title="Qual o valor da transferência?" />
      <div className="wallet-body withdrawal-body">
        <p className="withdrawal-intro">O valor selecionado na sua carteira será transferido para a chave Pix do seu CPF cadastrado.</p>
        <div className="withdrawal-balance-row">
          <span>Saldo Disponível </span>
          {walletState === ObserverState.hasError ? (
            <span className="wallet-amount-failure" role="alert" data-testid="withdrawal_balance_error">
              Não foi possível carregar o saldo.
              <button type="button" className="wallet-retry" onClick={() => void stores.wallet.call()}>
                Tentar novamente
              </button>
            </span>
          ) : balanceWithdrawal === undefined ? (
            <ContainerShimmer width={100} height={18} radius={4} />
          ) : (
            <strong data-testid="withdrawal_balance">{showCurrency(balanceWithdrawal)}</strong>
          )}
        </div>
        <Form state={field.form} aria-label="Valor da transferência">
          <CurrencyInputFormatter
            controller={field.controller}
            inputFormatters={[FilteringTextInputFormatter.digitsOnly, CurrencyPtBrInputFormatter]}
            validator={validator}
            testId="withdrawal_amount"
          />
        </Form>
        <BalanceCardMessage
          message={messageText(messages, CustomMessageValue.walletBalanceAvailableNotRequestable)}
          link={<KnowMoreLink onTap={() => openAvailableBalanceInformation(messages)} />}
        />
      </div>
      <div className="withdrawal-bottom">
        <PrimaryButton
          height={50}
          text="Continuar"
          testId="balance_withdrawal_review"
          backgroundColor={enabled ? undefined : '#bdbdbd'}
          onTap={enabled ? proceed : undefined}
        />
      </div>
    </div>
  );
}
