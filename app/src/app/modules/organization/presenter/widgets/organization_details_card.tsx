/*
 * The card consists of two sibling controls: a large button that calls onTap and, outside it, the
 * heart, so tapping the heart does not also open the brand. The image box stays 135 pixels high
 * and remains empty until the cached load reports 'loaded'. A physical kind shows the distance,
 * any other kind the fixed "Online" badge, and a missing or zero highest discount falls back to
 * "Benefício".
 */
import { useState, type ReactNode } from 'react';
import { Bind } from 'route_adapter';
import { MaterialIcons } from '@app/design_system/icons';
import { FavoriteButton, FavoriteStore } from '@app/modules/favorite_organization';
import { useCachedNetworkImage } from '@app/services/cached_network_image_service';
import { BranchTypes } from '../../domain/entities/branch_types';
import type { OrganizationDetails } from '../../domain/entities/organization_details';
import { CustomBadge } from './custom_badge';
import './organization_widgets.css';

/** One brand search result: logo, name, kind, best discount and cashback; its heart keeps its own flag. */
export function OrganizationDetailsCard({ organization, kind, onTap }: { organization: OrganizationDetails; kind: BranchTypes; onTap: () => void }): ReactNode {
  // The initializer form looks the store up once per mounted card instead of on every render.
  const [favoriteStore] = useState(() => Bind.find(FavoriteStore));
  // The prop only seeds this state at mount; a later change of organization.favorited does not
  // move the heart while the card stays mounted.
  const [favorite, setFavorite] = useState(organization.favorited ?? false);
  const image = useCachedNetworkImage(organization.logoImageLarge);

  const toggle = (): void => {
    const id = organization.id;
    // Without an id there is nothing to save against, so the heart does not move either.
    if (id === undefined) return;
    setFavorite(!favorite);
    // The heart has already been switched and this promise is not awaited. The favorite passed
    // here is still the value from before the tap, because setFavorite only affects the next
    // render.
    void favoriteStore.setFavorite(favorite, id);
  };

  return (
    <div className="organization-card" data-testid="organization_details_card">
      <button type="button" className="organization-card-open" onClick={onTap}>
        <span className="organization-card-image" style={{ height: 135 }}>
          {image.status === 'loaded' && <img src={image.src} alt="" style={{ objectFit: 'cover' }} draggable={false} />}
        </span>
        <span className="organization-card-name">{organization.name ?? ''}</span>
        {kind === BranchTypes.physical ? (
          <CustomBadge text={organization.distanceInKm} visible color="#6b6b6b" icon={MaterialIcons.place} />
        ) : (
          <CustomBadge text="Online" visible color="#6b6b6b" icon={MaterialIcons.search} />
        )}
        {organization.highestDiscount ? (
          <CustomBadge text={organization.highestDiscountText} visible color="#4d4d4d" icon={MaterialIcons.campaign} />
        ) : (
          <CustomBadge text="Benefício" visible color="#4d4d4d" icon={MaterialIcons.attachMoney} />
        )}
        {organization.highestCashback && <span className="organization-card-cashback-text">{`${organization.cashbackValueText ?? ''}% de cashback`}</span>}
      </button>
      <span className="organization-card-favorite">
        <FavoriteButton value={favorite} onTap={toggle} testId="organization_details_card_favorite" />
      </span>
    </div>
  );
}
