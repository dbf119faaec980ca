/*
 * Offers a member with a pending removal the choice to reactivate the account. A tap runs the
 * store, which leaves the outcome in its state; the page then reads that state and opens the
 * success sheet or presents the error. The page does not redraw from the store: it reads the store
 * once after each run. The store must be registered before the page is first drawn.
 */
import { useRef, useState, type ReactNode } from 'react';
import { assetUrl, CustomTextButton, PrimaryButton } from 'orvanto_widgets';
import { Bind, RouteNavigator } from 'route_adapter';
import { usePageName } from 'ux_analytics';
import { presentUIError } from '@app/global_widgets/present_ui_error';
import { ObserverState } from '@app/shared/ui_error';
import { showAccountSheet } from '@app/modules/user_account/features/create_account';
import { AccountClosingScaffold } from '@app/modules/user_account/features/remove_account';
import { ActivateAccountStore } from '../stores/activate_account_store';
import './activate_account.css';

export const ACTIVATE_ACCOUNT_PAGE_NAME = 'ActivateAccountPage';

/**
 * "Continuar" leads to the route given here, which replaces the whole stack.
 */
function showAccountReactivated(): Promise<void> {
  return showAccountSheet({
    key: 'custom_bottom_sheet_modal',
    image: 'assets/images/successful_registration.svg',
    title: 'Conta reativada',
    message: 'Conta reativada com sucesso!',
    button: 'Continuar',
    route: '/location',
  });
}

/** "/activate_account": the account has a pending removal; reactivating withdraws it. */
export function ActivateAccountPage(): ReactNode {
  usePageName(ACTIVATE_ACCOUNT_PAGE_NAME);
  // Looked up on the first render and kept, so later renders work with the same store.
  const [store] = useState(() => Bind.find(ActivateAccountStore));
  // A ref changes at once, without waiting for a render, so a second tap right after the first
  // already sees it.
  const running = useRef(false);

  const showOutcome = async (): Promise<void> => {
    // Read after the store's call has finished; before that, the state would still be that of the
    // previous run.
    if (store.state.value === ObserverState.hasData) {
      await showAccountReactivated();
      return;
    }
    const error = store.error.value;
    // Any other state, or an error state with no error in it, shows nothing.
    if (store.state.value !== ObserverState.hasError || !error) return;
    await presentUIError(error, { commonErrorSnackBarKey: 'activate_account_error' });
  };

  // One tap, one request: taps wait until the request and its outcome are over.
  const reactivate = async (): Promise<void> => {
    // A tap during a run is dropped, not queued.
    if (running.current) return;
    running.current = true;
    try {
      await store.call();
      await showOutcome();
    } finally {
      // In a finally block, so that a failure while presenting the outcome cannot leave the button
      // dead.
      running.current = false;
    }
  };

  return (
    <AccountClosingScaffold
      title="Reativação de conta"
      bottom={
        <>
          <PrimaryButton height={50} testId="reactivate_account_button" text="Reativar conta" onTap={() => void reactivate()} />
          <CustomTextButton testId="cancel_button" text="Cancelar" onPress={() => RouteNavigator.pop()} />
          <img className="activate-account-picture" src={assetUrl('assets/images/activate_account.svg')} alt="" />
        </>
      }
    >
      <h2 className="account-closing-heading">Conta desativada</h2>
      <p>
        Sua conta está inativada no momento, se você gostaria de reativar e ter acesso a seus benefícios de cashback e desconto nas compras
        reative agora mesmo!
      </p>
    </AccountClosingScaffold>
  );
}
