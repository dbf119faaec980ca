/*
 * Asks a member who is leaving the payment whether to drop it, and turns the answer into a boolean
 * promise. Each button removes the sheet's own route entry with its answer, which is what the
 * awaited call resolves to.
 */
import type { ReactNode } from 'react';
import { KitColors, KitIcons, SimpleMessageWidget, showCustomBottomSheetModal } from 'orvanto_widgets';
import { navigatorKey, useRouteEntry } from 'route_adapter';

function LeavePaymentMessage(): ReactNode {
  const entry = useRouteEntry();
  const answer = (leave: boolean) => (): void => {
    if (entry) navigatorKey.currentState.remove(entry.key, leave);
  };
  return (
    <SimpleMessageWidget
      icon={KitIcons.warning}
      iconColor={KitColors.amber}
      title="Deseja realmente sair?"
      message="Você não finalizou sua compra. Se sair, todas as informações preenchidas serão perdidas e você deverá começar novamente."
      textConfirm="Desejo sair"
      onConfirm={answer(true)}
      textCancel="Continuar a compra "
      onCancel={answer(false)}
    />
  );
}

/** The leave sheet: true for "Desejo sair", false for "Continuar a compra ". */
export async function showModalClosePaymentPage(): Promise<boolean> {
  const leave = await showCustomBottomSheetModal<boolean>(() => <LeavePaymentMessage />, 400, {
    key: 'modal_close_payment_page',
    name: 'modal_close_payment_page',
  });
  // Anything but an explicit true counts as staying, so a sheet that ends without an answer never
  // drops the purchase.
  return leave === true;
}
