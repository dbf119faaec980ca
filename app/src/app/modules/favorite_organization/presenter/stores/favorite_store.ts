import { Notifier } from 'route_adapter';
import { DomainException } from '@app/data/domain_exception';
import { ErrorState } from '@app/shared/state_notifier';
import { ObserverState, TypeOfError, UIError } from '@app/shared/ui_error';
import type { SetOrganizationFavorite } from '../../domain/usecases/favorite_organization_usecases';

/** Sends a partner's favourite change; its state follows the last change sent. */
export abstract class FavoriteStore extends ErrorState {
  /** The partner cards listen to it; no change of a favourite sets it. */
  readonly changed = new Notifier<boolean>(false);
  readonly state = new Notifier<ObserverState>(ObserverState.loading);
  readonly error = new Notifier<UIError>(new UIError(TypeOfError.commom, undefined));

  /** Whether a change of this partner is on its way; a heart does nothing meanwhile. */
  abstract isSending(organizationId: number): boolean;

  /**
   * Sends the change from `isFavorite` (the value the heart showed before the tap). Answers whether the
   * platform took it; a refusal leaves state hasError with its error.
   */
  abstract setFavorite(isFavorite: boolean, organizationId: number): Promise<boolean>;
}

export class FavoriteStoreResolver extends FavoriteStore {
  private readonly sending = new Set<number>();

  constructor(private readonly setOrganizationFavorite: SetOrganizationFavorite) {
    super();
  }

  override isSending(organizationId: number): boolean {
    return this.sending.has(organizationId);
  }

  override async setFavorite(isFavorite: boolean, organizationId: number): Promise<boolean> {
    this.sending.add(organizationId);
    this.state.value = ObserverState.loading;
    try {
      await this.setOrganizationFavorite.call(isFavorite, organizationId);
      this.state.value = ObserverState.hasData;
      return true;
    } catch (failure) {
      this.error.value = failure instanceof DomainException ? this.domainError(failure) : this.commonError(failure);
      this.state.value = ObserverState.hasError;
      return false;
    } finally {
      this.sending.delete(organizationId);
    }
  }
}
