/*
 * Supplies the building blocks of a partner page: the logo or name box, the choice between online
 * and physical stores, the empty state, the loading placeholders and the two coupon sections. None
 * of them holds state of its own beyond the cached image load; selection and taps travel through
 * props and callbacks. The shimmers reuse the layout classes or sizes of what they stand for and
 * are mostly hidden from assistive technology.
 */
import type { ReactNode } from 'react';
import { ContainerShimmer, assetUrl } from 'orvanto_widgets';
import { useCachedNetworkImage } from '@app/services/cached_network_image_service';
import { BranchTypes } from '../../domain/entities/branch_types';
import type { Branch } from '../../domain/entities/branch';
import type { OrganizationDetails } from '../../domain/entities/organization_details';
import { BranchButton } from './branch_widgets';
import './organization_page_widgets.css';

/**
 * The span is rendered even while the image is loading or has failed, so the layout keeps its box
 * and only the picture inside comes and goes.
 */
export function OrganizationImageWidget({ url }: { url: string }): ReactNode {
  const image = useCachedNetworkImage(url);
  return <span className="organization-image">{image.status === 'loaded' && <img src={image.src} alt="" />}</span>;
}

/**
 * Shares the "organization-image" class with the logo widget, so the name fills the same kind of
 * box. A missing name gives an empty box, not the text "undefined".
 */
export function OrganizationNameRectangleWidget({ name }: { name?: string }): ReactNode {
  return <span className="organization-image organization-name-rectangle">{name ?? ''}</span>;
}

/**
 * aria-pressed exposes the choice to assistive technology as a toggle; the button keeps no
 * selection itself and relies on the parent to pass selected back after onTap.
 */
export function StoreTypeButton({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }): ReactNode {
  return (
    <button type="button" className="store-type-button" aria-pressed={selected} onClick={onTap}>
      {text}
    </button>
  );
}

/** The kinds of presence a partner has; a tap chooses one. */
export function OrganizationTypeTile({ selected, kinds, onSelect }: { selected: BranchTypes; kinds?: readonly BranchTypes[]; onSelect: (kind: BranchTypes) => void }): ReactNode {
  // The order is fixed by this markup, not by kinds: [physical, online] still draws "Online"
  // first. With kinds undefined or empty both conditions fail and just the empty tile remains.
  // Tapping the kind already selected calls onSelect again, so the receiver must tolerate repeats.
  return (
    <div className="organization-type-tile" data-testid="organization_type_tile">
      {kinds?.includes(BranchTypes.online) && <StoreTypeButton text="Online" selected={selected === BranchTypes.online} onTap={() => onSelect(BranchTypes.online)} />}
      {kinds?.includes(BranchTypes.physical) && <StoreTypeButton text="Físicas" selected={selected === BranchTypes.physical} onTap={() => onSelect(BranchTypes.physical)} />}
    </div>
  );
}

/**
 * Both texts come from the caller, so the same layout serves different empty lists. The picture
 * has an empty alt because it is decoration and the heading carries the message.
 */
export function EmptyCoupon({ title, text }: { title: string; text: string }): ReactNode {
  return (
    <div className="empty-coupon" data-testid="empty_coupon">
      <img src={assetUrl('assets/images/empty_gift_card.png')} alt="" />
      <h2 className="empty-coupon-title">{title}</h2>
      <p className="empty-coupon-text">{text}</p>
    </div>
  );
}

/**
 * Built from spans so that it stays valid inside inline containers; two wide bars sit above a row
 * of two 80-pixel ones.
 */
export function ShimmerCouponCardTile(): ReactNode {
  return (
    <span className="shimmer-coupon-card" aria-hidden="true">
      <ContainerShimmer width="90%" height={16} radius={4} />
      <ContainerShimmer width="90%" height={16} radius={4} />
      <span className="shimmer-coupon-card-row">
        <ContainerShimmer width={80} height={16} radius={4} />
        <ContainerShimmer width={80} height={16} radius={4} />
      </span>
    </span>
  );
}

/**
 * The aria-busy flag sits here on the list, since the individual tiles are hidden from assistive
 * technology.
 */
export function CouponsListShimmer(): ReactNode {
  return (
    <div className="coupons-list-shimmer" aria-busy="true" data-testid="coupons_list_shimmer">
      <ShimmerCouponCardTile />
      <ShimmerCouponCardTile />
      <ShimmerCouponCardTile />
    </div>
  );
}

export function OrganizationImageShimmer(): ReactNode {
  return <ContainerShimmer width="100%" height={92} radius={8} />;
}

export function OrganizationDescriptionShimmer(): ReactNode {
  return (
    <div className="organization-description-shimmer" aria-hidden="true">
      <ContainerShimmer width="50%" height={18} radius={4} />
    </div>
  );
}

/**
 * Reuses the class of the real type tile, so two bars take the place of the two buttons under the
 * same layout rules.
 */
export function BranchTypeShimmer(): ReactNode {
  return (
    <div className="organization-type-tile" aria-hidden="true">
      <ContainerShimmer width={80} height={14} radius={4} />
      <ContainerShimmer width={80} height={14} radius={4} />
    </div>
  );
}

/** The place of the online coupon list, until the coupons themselves are built. */
export function OnlineCouponsWidget({ organization, branch }: { organization: OrganizationDetails; branch?: Branch }): ReactNode {
  // React leaves out an attribute whose value is undefined, so data-branch is absent from the
  // element when no branch is given.
  return <section className="coupons-slot" data-testid="online_coupons" data-organization={organization.id} data-branch={branch?.id} aria-label="Cupons online" />;
}

/** The place of the physical coupon list, with its store control, until the coupons themselves are built. */
export function PhysicalCouponsWidget({ organization }: { organization: OrganizationDetails }): ReactNode {
  return (
    <section className="coupons-slot" data-testid="physical_coupons" data-organization={organization.id} aria-label="Cupons das lojas físicas">
      <BranchButton onPicked={() => undefined} />
    </section>
  );
}
