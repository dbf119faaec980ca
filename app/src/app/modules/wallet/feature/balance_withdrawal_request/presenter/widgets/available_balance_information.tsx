/*
 * Shows an explanation about the available balance in a bottom sheet. The confirm action of the
 * message and the outlined button below it do the same thing: they pop the sheet's route.
 */
import { CustomOutlinedButton, SimpleMessageWidget, SvgPictureFilter, showCustomBottomSheetModal, usePrimarySvgColors } from 'orvanto_widgets';
import type { ReactNode } from 'react';
import { RouteNavigator } from 'route_adapter';

function AvailableBalanceInformation({ title, text }: { title: string; text: string }): ReactNode {
  const colors = usePrimarySvgColors();
  return (
    <div className="available-balance-information">
      <SimpleMessageWidget
        title={title}
        message={text}
        onConfirm={() => RouteNavigator.pop()}
        image={<SvgPictureFilter assetPath="assets/images/rocket.svg" colors={colors} width={127} height={99} />}
        testId="available_balance_information"
      />
      <CustomOutlinedButton height={50} text="Voltar para o saldo" onTap={() => RouteNavigator.pop()} />
    </div>
  );
}

/** The available-balance sheet; only its button closes it. */
export async function showAvailableWalletBalanceInformation(text: string, title: string, height: number | string): Promise<void> {
  // Here text comes before title, while the component names its props. Both are strings, so the
  // compiler won't notice a caller that swaps them. The promise settles with that of the modal.
  await showCustomBottomSheetModal(() => <AvailableBalanceInformation title={title} text={text} />, height, {
    name: 'available_balance_information',
  });
}
