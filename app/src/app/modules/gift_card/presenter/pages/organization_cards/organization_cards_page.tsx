/*
 * Shows one brand's page and starts its two reads, which run side by side. The route gives the
 * brand's id, an effect empties both stores and asks each for that brand, and the widgets follow
 * the stores. The member's pick is shared through the gift-card store: the button appears once
 * there is one, and the tap handler here turns it into a payment route.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { CustomAppBar, usePopOwnRoute } from 'orvanto_widgets';
import { Bind, RouteNavigator, useRouteParameters } from 'route_adapter';
import { StringExt } from '@app/utils/string_ext';
import { GiftCardRouteName } from '../../../gift_card_route_names';
import { GetGiftCardsStore } from './stores/get_gift_cards_store';
import { GetOrganizationStore } from './stores/get_organization_store';
import { ContinueButton } from './widgets/continue_button';
import { GiftCardListSkeleton, GiftCardListState } from './widgets/gift_card_list';
import { OrganizationHeaderSkelleton, OrganizationHeaderState } from './widgets/organization_header';
import { RescueInstructionTextState } from './widgets/rescue_instruction_text';
import '../../gift_card.css';

/** A brand that sells gift cards: its header, its values, the picked value's instructions and "Continuar". */
export function OrganizationCardsPage(): ReactNode {
  const parameters = useRouteParameters();
  // Taken from the route once, at mount. An id that is not a whole number goes on as undefined,
  // which the organization store turns into its own error.
  const [organizationId] = useState(() => StringExt.toInt(parameters.organization_id));
  const [stores] = useState(() => ({ giftCards: Bind.find(GetGiftCardsStore), organization: Bind.find(GetOrganizationStore) }));
  // Until both stores are reset, the last brand's values or cashback could show.
  const [opened, setOpened] = useState(false);
  const popOwnRoute = usePopOwnRoute();

  // Effects run after the first render, so that render shows the skeletons and the widgets that
  // follow the stores are mounted only once these are empty and loading. The reads are not
  // awaited: LatestLoad puts a failure into the store's error.
  useEffect(() => {
    stores.giftCards.reset();
    stores.organization.reset();
    void stores.giftCards.call(organizationId);
    void stores.organization.call(organizationId);
    setOpened(true);
  }, [stores, organizationId]);

  // The pick is read at the moment of the tap; with none, or with a value that has no id, nothing
  // is opened.
  const onTapContinue = (): void => {
    const id = stores.giftCards.selected?.id;
    if (id !== undefined) void RouteNavigator.pushNamed(GiftCardRouteName.goToPayment(id));
  };

  return (
    <div className="page gift-card-page organization-cards-page">
      <CustomAppBar onBack={popOwnRoute} />
      <main className="organization-cards-body">
        {opened ? (
          <>
            <OrganizationHeaderState />
            <GiftCardListState />
            <RescueInstructionTextState />
          </>
        ) : (
          <>
            <OrganizationHeaderSkelleton testId="organizarion_skelleton_header" />
            <GiftCardListSkeleton testId="gift_card_list_skelleton" />
          </>
        )}
      </main>
      <ContinueButton onTap={onTapContinue} />
    </div>
  );
}
