/*
 * Draws the gift-card home and leads a member with a pending order on to its payment. The page
 * finds one controller and hands it down; the state of its brand store decides whether the brand
 * area shows a skeleton, the list or nothing. The pending-order check is mounted only beside the
 * brand list, so no jump happens while the brands load or after they fail.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { HeaderAppBar } from 'orvanto_widgets';
import { Bind, RouteNavigator, rawRoute, useIsCurrentRoute, useNotifier } from 'route_adapter';
import { useErrorSheetAfterFrame } from '@app/global_widgets/use_error_sheet_after_frame';
import { OrganizationVerticalListShimmer } from '@app/modules/organization';
import { ObserverState } from '@app/shared/ui_error';
import { GiftCardRouteName } from '../../../gift_card_route_names';
import { GiftCardController } from './controller/gift_card_controller';
import { showGiftCardInstructions } from './widgets/gift_card_instructions';
import { GiftCardBanner, HowToUseButton, MyCardButton } from './widgets/gift_card_home_widgets';
import { ListOfGiftCardOrganizations } from './widgets/list_of_gift_card_organizations';
import '../../gift_card.css';

export const GIFT_CARD_INVITATION =
  'Já imaginou a facilidade de adquirir Gift Cards a preços incríveis?  Explore agora as opções disponíveis e aproveite nossas ofertas!';

const myGiftCards = `${rawRoute('/orders/:filter')}/giftcard`;

/** Leads, once per reading of the pending order and only while the home is on top, to that order's payment. */
function PendingOrderCheck({ controller }: { controller: GiftCardController }): ReactNode {
  const state = useNotifier(controller.orderPendingStore.state);
  const onTop = useIsCurrentRoute();
  // The jump waits for the next frame, and the cleanup cancels it if the state changes, another
  // page covers the home or the area unmounts first. Because onTop is a dependency, an order that
  // loads while the home is covered is acted on when the member comes back. Returning from the
  // payment page pushes nothing again, as the controller answers undefined for a reading already
  // used.
  useEffect(() => {
    if (!onTop || state !== ObserverState.hasData) return undefined;
    const frame = requestAnimationFrame(() => {
      const giftCardId = controller.takePendingOrderJump();
      if (giftCardId !== undefined) void RouteNavigator.pushNamed(GiftCardRouteName.goToPayment(giftCardId));
    });
    return () => cancelAnimationFrame(frame);
  }, [controller, state, onTop]);
  return null;
}

function BrandArea({ controller }: { controller: GiftCardController }): ReactNode {
  const store = controller.organizationsStore;
  const state = useNotifier(store.state);
  const error = useNotifier(store.error);
  useErrorSheetAfterFrame(state, error, 'organizations_error');
  switch (state) {
    case ObserverState.loading:
      return (
        <div data-testid="list_small_organization_skeleton">
          <OrganizationVerticalListShimmer />
        </div>
      );
    case ObserverState.hasData:
      return (
        <>
          <PendingOrderCheck controller={controller} />
          <ListOfGiftCardOrganizations testId="organization_list" />
        </>
      );
    // A failed load ends here: the area stays empty and the message is left to the error sheet
    // hook above.
    default:
      return null;
  }
}

/** "/gift_card": how to buy, the banner and the brands that sell gift cards. */
export function GiftCardHomePage(): ReactNode {
  // Found once at mount, so every render hands the children the same controller.
  const [controller] = useState(() => Bind.find(GiftCardController));
  return (
    <div className="page gift-card-page">
      <HeaderAppBar title="Gift Card" actions={<MyCardButton onTap={() => void RouteNavigator.pushNamed(myGiftCards)} />} />
      <main className="gift-card-home-body">
        <p className="gift-card-invitation">{GIFT_CARD_INVITATION}</p>
        <HowToUseButton onTap={() => void showGiftCardInstructions()} />
        <GiftCardBanner />
        <hr className="gift-card-home-divider" />
        <div className="gift-card-brand-area">
          <BrandArea controller={controller} />
        </div>
      </main>
    </div>
  );
}
