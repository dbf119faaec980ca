/*
 * Draws the card with the confirmed and the pending cashback. On mount the card starts the store's
 * request, and from then on it follows the store's notifiers instead of the returned promise. Both
 * lines appear in the hasData state; every other state, an error included, keeps the shimmer,
 * while the error goes to useErrorSheetAfterFrame. The explanatory texts come from a separate
 * messages store, so they can change without a new balance request.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ContainerShimmer, InfoShimmer, InfoWidget, screenWidth, type KitIcon } from 'orvanto_widgets';
import { Bind, useNotifier } from 'route_adapter';
import { CustomMessagesExt, CustomMessagesStore } from '@app/global_modules/custom_message';
import { CustomMessageValue } from '@app/global_modules/custom_message/domain/entities/custom_message_value';
import { showCurrency } from '@app/functions/currency';
import { useErrorSheetAfterFrame } from '@app/global_widgets/use_error_sheet_after_frame';
import { WalletIcons } from '@app/modules/wallet/presenter/wallet_icons';
import { ObserverState } from '@app/shared/ui_error';
import { GetCashbackBalanceStore } from '../stores/cashback_stores';

interface CashbackBalanceWidgetProps {
  title: string;
  message: string;
  icon: KitIcon;
  iconColor: string;
  circleColor: string;
  /**
   * Undefined as long as the store holds no balance; it is passed to showCurrency as it is.
   */
  amount: number | undefined;
  testId: string;
}

/**
 * The icon prop is renamed to Icon because JSX takes a lower-case tag for an HTML element, not for
 * a component.
 */
function CashbackBalanceWidget({ title, message, icon: Icon, iconColor, circleColor, amount, testId }: CashbackBalanceWidgetProps): ReactNode {
  return (
    <div className="cashback-balance-line" data-testid={testId}>
      <div className="cashback-balance-row">
        <span className="cashback-circle" style={{ backgroundColor: circleColor }}>
          <Icon color={iconColor} size={20} />
        </span>
        <span className="cashback-balance-title">{title}</span>
        <span className="cashback-balance-amount">{showCurrency(amount)}</span>
      </div>
      <InfoWidget text={message} />
    </div>
  );
}

/**
 * Mirrors the layout of a loaded line, so the card changes little when data arrives. The 36 by 36
 * box with radius 18 is a full circle, standing in for the icon.
 */
function CashbackBalanceShimmer(): ReactNode {
  return (
    <div className="cashback-balance-line" aria-hidden="true">
      <div className="cashback-balance-row">
        <ContainerShimmer width={36} height={36} radius={18} />
        <ContainerShimmer width={screenWidth(0.3)} height={14} radius={4} />
        <ContainerShimmer width={60} height={14} radius={4} />
      </div>
      <InfoShimmer />
    </div>
  );
}

/**
 * Two placeholders, one for each balance line of the loaded card. The statement page's own shimmer
 * uses this too.
 */
export function CashbackBalanceCardShimmer(): ReactNode {
  return (
    <div className="cashback-balance-lines" data-testid="cashback_balance_loading">
      <CashbackBalanceShimmer />
      <CashbackBalanceShimmer />
    </div>
  );
}

/** The confirmed and pending cashback; asks for them once, when it is created. */
export function CashbackBalanceCard(): ReactNode {
  // Both lookups run in the state initializer, so the same store object is kept across renders.
  // The effect below depends on it and would ask again if the object changed.
  const [{ store, messages }] = useState(() => ({ store: Bind.find(GetCashbackBalanceStore), messages: Bind.find(CustomMessagesStore) }));
  useEffect(() => {
    // The promise is dropped on purpose: the result arrives through the notifiers read below.
    void store.call();
  }, [store]);
  const state = useNotifier(store.state);
  const error = useNotifier(store.error);
  const balance = useNotifier(store.balance);
  // Subscribing to the messages redraws the card when they change, even if the balance is already
  // shown.
  const texts = useNotifier(messages.messages);
  useErrorSheetAfterFrame(state, error, 'cashback_balance_error');
  // A key without a text gives an empty string, because the message prop must be a string.
  const text = (key: CustomMessageValue): string => CustomMessagesExt.findText(texts, key) ?? '';
  return (
    <div className="cashback-card">
      {state === ObserverState.hasData ? (
        <div className="cashback-balance-lines">
          <CashbackBalanceWidget
            title="Saldo confirmado"
            message={text(CustomMessageValue.walletBalanceApproved)}
            icon={WalletIcons.checkCircle}
            iconColor="#4caf50"
            circleColor="#e3ffcb"
            amount={balance?.approvedAmount}
            testId="balance_confirmed"
          />
          <CashbackBalanceWidget
            title="Saldo pendente"
            message={text(CustomMessageValue.walletBalancePending)}
            icon={WalletIcons.info}
            iconColor="#6b6b6b"
            circleColor="#f1f1f1"
            amount={balance?.pendingAmount}
            testId="balance_pending"
          />
        </div>
      ) : (
        <CashbackBalanceCardShimmer />
      )}
    </div>
  );
}
