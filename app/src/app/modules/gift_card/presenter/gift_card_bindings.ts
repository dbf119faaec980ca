import { Bind, type DependencyInjection } from 'route_adapter';
import { createOrganizationUsecase } from '@app/modules/organization';
import { createGetGiftCards, createGetGiftCardsOrganizations } from '../create_gift_card_catalogue';
import { createReserveFactory, createTimeReservation } from '../create_gift_card_orders';
import { GiftCardController } from './pages/home/controller/gift_card_controller';
import { OrganizationsStoreResolver } from './pages/home/store/gift_store_resolver';
import { GetOrderPendingStoreResolver } from './pages/home/store/get_order_pending';
import { GetGiftCardsStore, GetGiftCardsStoreResolver } from './pages/organization_cards/stores/get_gift_cards_store';
import { GetOrganizationStore, GetOrganizationStoreResolver } from './pages/organization_cards/stores/get_organization_store';

/**
 * The gift-card home's controller. Each opening of the home reads the brands and the pending order
 * again through the registered one; the brand page only makes sure there is one (`readAgain` false).
 */
export class GiftCardBindings implements DependencyInjection {
  constructor(private readonly options: { readAgain: boolean } = { readAgain: true }) {}

  bindings(): void {
    const registered = Bind.isRegistered(GiftCardController);
    if (registered && !this.options.readAgain) return;
    const controller = registered
      ? Bind.find(GiftCardController)
      : Bind.inject(
          GiftCardController,
          new GiftCardController(
            new OrganizationsStoreResolver(createGetGiftCardsOrganizations()),
            new GetOrderPendingStoreResolver(createReserveFactory(), createTimeReservation()),
          ),
        );
    // Every failure ends in the stores' error states.
    void controller.initilize();
  }
}

/** The brand page's two stores; the page resets and loads them when it opens. */
export class GiftCardsBindings implements DependencyInjection {
  bindings(): void {
    if (!Bind.isRegistered(GetGiftCardsStore)) Bind.inject(GetGiftCardsStore, new GetGiftCardsStoreResolver(createGetGiftCards()));
    if (!Bind.isRegistered(GetOrganizationStore)) Bind.inject(GetOrganizationStore, new GetOrganizationStoreResolver(createOrganizationUsecase()));
  }
}
