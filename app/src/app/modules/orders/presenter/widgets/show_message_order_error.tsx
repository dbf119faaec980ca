import { KitColors, KitIcons, SimpleMessageWidget, showCustomBottomSheetModal } from 'orvanto_widgets';
import { RouteNavigator } from 'route_adapter';

/** The promotion changed since it was redeemed; "Prosseguir" runs `onConfirm`, and the promise ends when the sheet closes. */
export function showMessageOrderError(onConfirm: () => void): Promise<void> {
  return showCustomBottomSheetModal<boolean>(
    () => (
      <SimpleMessageWidget
        testId="expired_promotion_sheet"
        icon={KitIcons.warning}
        iconColor={KitColors.amber}
        title="Esta promoção expirou!"
        message="Esta oferta expirou desde a última vez que a acessou. Clique em 'Prosseguir' para conferir as novas promoções desta marca."
        textConfirm="Prosseguir"
        onConfirm={onConfirm}
        textCancel="Cancelar "
        onCancel={() => RouteNavigator.pop(false)}
      />
    ),
    400,
    { name: 'expired_promotion_sheet' },
  ).then(() => undefined);
}
