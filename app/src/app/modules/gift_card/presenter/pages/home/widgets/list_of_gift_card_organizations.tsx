/*
 * Lays out the brands the home has already read as a two-column grid and leads a tapped brand to
 * its gift cards. The grid asks for pages, but no request is made here: page 1 is answered from
 * the brand store as it stands at that moment, and later pages are empty. The store must therefore
 * be filled before the list is mounted, which the home does by drawing it only on hasData.
 */
import { useState, type ReactNode } from 'react';
import { PaginatedGrid, twoColumnGrid } from 'orvanto_widgets';
import { Bind, RouteNavigator } from 'route_adapter';
import { AppRemoteConfigStore } from '@app/global_modules/remote_config';
import { OrganizationCardShimmer, OrganizationVerticalListShimmer, type Organization } from '@app/modules/organization';
import { useCachedNetworkImage } from '@app/services/cached_network_image_service';
import { GiftCardRouteName } from '../../../../gift_card_route_names';
import { CashbackTextBadge } from '../../../widgets/cashback_text_badge';
import { GiftCardController } from '../controller/gift_card_controller';
import { SoldOutGiftCard } from './gift_card_home_widgets';

export const NO_GIFT_CARD_TEXT = 'Por enquanto, não há nenhum Gift Card disponível. Em breve, retornaremos com mais promoções.';

function BrandLogo({ url }: { url: string | undefined }): ReactNode {
  const image = useCachedNetworkImage(url);
  // The span is drawn in every state, so a logo that is still loading, missing or failed leaves an
  // empty place rather than a broken picture.
  return <span className="small-organization-logo">{image.status === 'loaded' && <img src={image.src} alt="" draggable={false} />}</span>;
}

export interface SmallOrganizationCardProps {
  onTap: () => void;
  organization: Organization;
  hasCashback: boolean;
  testId?: string;
}

/**
 * The badge depends on the project's setting, not on the brand: with hasCashback true every card
 * gets one, and the brand supplies only its text.
 */
export function SmallOrganizationCard({ onTap, organization, hasCashback, testId }: SmallOrganizationCardProps): ReactNode {
  return (
    <button type="button" className="small-organization-card kit-ripple" data-testid={testId} onClick={onTap}>
      <BrandLogo url={organization.logoImageSmall} />
      <span className="small-organization-name">{organization.name ?? ''}</span>
      {hasCashback && <CashbackTextBadge text={organization.cashbackText} className="small-organization-cashback" />}
    </button>
  );
}

/**
 * False when the remote-config store is not registered or holds no config yet. The registration
 * test comes first so that Bind.find is not asked for a store nobody registered.
 */
function projectHasCashback(): boolean {
  if (!Bind.isRegistered(AppRemoteConfigStore)) return false;
  return Bind.find(AppRemoteConfigStore).config.value?.project.cashback === true;
}

/** The brands the brand store holds, all in page 1; a brand without an id cannot be opened and is left out. */
export function ListOfGiftCardOrganizations({ testId }: { testId?: string }): ReactNode {
  const [controller] = useState(() => Bind.find(GiftCardController));
  // React calls the function once, at mount; a config that arrives later does not change the
  // badges of a list already shown.
  const [hasCashback] = useState(projectHasCashback);
  // React runs a function given to useState as its initializer, hence the outer arrow: without it
  // the page function itself would be run and its promise kept. The kept function stays the same
  // across renders. With brands of ids 4, undefined and 9, page 1 gives two brands and page 2
  // gives an empty list.
  const [call] = useState(
    () =>
      async (page: number): Promise<Organization[]> =>
        page === 1 ? controller.organizationsStore.organizations.value.filter((organization) => organization.id !== undefined) : [],
  );
  // The fallback to 0 at the call below only satisfies the type: brands without an id were
  // filtered out before the grid got them.
  const onTapCard = async (organizationId: number): Promise<void> => {
    await RouteNavigator.pushNamed(GiftCardRouteName.goToOrganizationCards(organizationId));
  };
  return (
    <section className="gift-card-organizations" data-testid={testId}>
      <h2 className="gift-card-heading">Nossas marcas</h2>
      <PaginatedGrid<Organization>
        fetchPage={call}
        pageSize={15}
        layout={twoColumnGrid}
        loadingWidget={<OrganizationVerticalListShimmer />}
        loadingMoreWidget={<OrganizationCardShimmer imageHeight={110} />}
        emptyWidget={<SoldOutGiftCard message={NO_GIFT_CARD_TEXT} testId="_old_out_gift_ard" />}
        itemBuilder={(organization, index) => (
          <SmallOrganizationCard
            testId={`organization_with_gift_card_${index}`}
            organization={organization}
            hasCashback={hasCashback}
            onTap={() => void onTapCard(organization.id ?? 0)}
          />
        )}
      />
    </section>
  );
}
