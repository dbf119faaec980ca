/*
 * Draws one partner's tile and lets the member change its favourite mark in place. The mark lives
 * on the Organization object itself, which the card changes before the request is sent and
 * restores if the request is refused. FavoriteStore sends the change, knows which partners have
 * one pending, and holds the error that is then shown. The logo comes from the cached image
 * service and is drawn by its own component.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import type { ImageFit } from 'orvanto_widgets';
import { Bind, useNotifier } from 'route_adapter';
import { MaterialIconPicture, MaterialIcons } from '@app/design_system/icons';
import { presentUIError } from '@app/global_widgets/present_ui_error';
import { FavoriteButton, FavoriteStore } from '@app/modules/favorite_organization';
import { useCachedNetworkImage } from '@app/services/cached_network_image_service';
import { UIError } from '@app/shared/ui_error';
import type { Organization } from '../../domain/entities/organization';
import { CustomBadge } from './custom_badge';
import './organization_widgets.css';
import { failureLog } from '@app/shared/error_table';

export interface OrganizationCardProps {
  organization: Organization;
  onTap: () => void;
  imageHeight: number;
  imageFit: ImageFit;
  testId?: string;
}

const refusedFavoriteText = 'Não foi possível atualizar seus favoritos. Tente novamente.';

/** A refused session leads to sign-in; any other refusal is told in the snack bar. */
function tellRefusedFavorite(error: UIError): void {
  // An error without text gets the general favourite message but keeps its type, so an
  // unauthenticated one is still recognised as such.
  const told = error.message ? error : new UIError(error.type, refusedFavoriteText);
  void presentUIError(told, { commonErrorSnackBarKey: 'favorite_error_snack_bar' });
}

function PartnerLogo({ url, height, fit }: { url: string | undefined; height: number; fit: ImageFit }): ReactNode {
  const image = useCachedNetworkImage(url);
  // Tied to status and url, so a failed logo is logged once and not on every redraw of the card.
  useEffect(() => {
    if (image.status === 'failed') failureLog.write(`partner image failed: ${url ?? ''}`);
  }, [image.status, url]);
  // A card handed to another partner keeps its picture element, hidden, until the new logo is in.
  const lastShown = useRef<string | undefined>(undefined);
  // Written during render so the next lines can use it straight away; a ref causes no redraw of
  // its own.
  if (image.status === 'loaded') lastShown.current = image.src;
  // When the card moves from logo A to B, the picture keeps A's source but is hidden while B
  // loads, then shows B. Before any logo has loaded there is no picture, and the span's fixed
  // height holds the space.
  const src = image.status === 'loaded' ? image.src : lastShown.current;
  return (
    <span className="organization-card-image" style={{ height }}>
      {src !== undefined && (
        <img
          src={src}
          alt=""
          decoding="async"
          style={{ objectFit: fit, visibility: image.status === 'loaded' ? undefined : 'hidden' }}
          draggable={false}
        />
      )}
    </span>
  );
}

/** The tile of one partner: logo with its heart, name, discount and cashback. */
export function OrganizationCard({ organization, onTap, imageHeight, imageFit, testId }: OrganizationCardProps): ReactNode {
  const [favoriteStore] = useState(() => Bind.find(FavoriteStore));
  // The value isn't used; listening is enough to redraw the card when the store signals a change.
  useNotifier(favoriteStore.changed);
  // `favorited` is changed on a plain object, which React doesn't notice, so this counter forces
  // the redraw.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const toggleFavorite = async (wasFavorite: boolean): Promise<void> => {
    // A partner without an id can't be named in a request, so its heart does nothing.
    const id = organization.id;
    // One change at a time per partner: a second tap while it is sent does nothing.
    if (id === undefined || favoriteStore.isSending(id)) return;
    // Shown before the platform agrees: an unmarked partner turns marked at once, and goes back to
    // unmarked if the change is refused.
    organization.favorited = !wasFavorite;
    redraw();
    // Takes the value from before the tap, not the new one: false asks for the add.
    if (await favoriteStore.setFavorite(wasFavorite, id)) return;
    organization.favorited = wasFavorite;
    redraw();
    // Read right after the refusal because the store is shared, and a later failure could replace
    // its error.
    tellRefusedFavorite(favoriteStore.error.value);
  };

  // The heart sits beside the opening button, not inside it, since buttons can't be nested and a
  // tap on the heart must not open the partner. "Benefício" stands in when the discount text is
  // undefined. Cashback is tested on the raw text but drawn from cashbackValueText, so "2.5%"
  // appears as "2,5%".
  return (
    <div className="organization-card" data-testid={testId}>
      <button type="button" className="organization-card-open" onClick={onTap}>
        <PartnerLogo url={organization.logoImageSmall} height={imageHeight} fit={imageFit} />
        <span className="organization-card-name">{organization.name ?? ''}</span>
        {organization.discountText === undefined ? (
          <CustomBadge text="Benefício" visible color="#4d4d4d" icon={MaterialIcons.attachMoney} />
        ) : (
          <CustomBadge text={organization.discountText} visible color="#4d4d4d" icon={MaterialIcons.campaign} />
        )}
        {organization.cashbackText !== undefined && (
          <span className="organization-card-cashback">
            <MaterialIconPicture icon={MaterialIcons.add} size={13} color="#009c00" />
            <span className="organization-card-cashback-text">{organization.cashbackValueText}</span>
          </span>
        )}
      </button>
      <span className="organization-card-favorite">
        <FavoriteButton value={organization.favorited} onTap={(value) => void toggleFavorite(value)} testId={testId && `${testId}_favorite`} />
      </span>
    </div>
  );
}
