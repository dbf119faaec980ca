import { Notifier } from 'route_adapter';
import { DomainException } from '@app/data/domain_exception';
import type { Coordinates } from '@app/modules/location/domain/entities/coordinates';
import { OrganizationDto, OrganizationException, type Organization, type OrganizationUseCases } from '@app/modules/organization';
import { ErrorState } from '@app/shared/state_notifier';
import { ObserverState, TypeOfError, UIError } from '@app/shared/ui_error';

export abstract class CarouselStore extends ErrorState {
  readonly items = new Notifier<Organization[]>([]);
  /** The page shown, among the partners that have a banner picture. */
  readonly currentIndex = new Notifier<number>(0);
  readonly state = new Notifier<ObserverState>(ObserverState.loading);
  readonly error = new Notifier<UIError>(new UIError(TypeOfError.commom, ''));

  abstract get isInfiniteScroll(): boolean;
  abstract call(coordinates?: Coordinates): Promise<void>;
}

export class CarouselStoreResolver extends CarouselStore {
  constructor(private readonly organizations: OrganizationUseCases) {
    super();
  }

  /** Loops from two partners on, counted over all of them, with a picture or not. */
  override get isInfiniteScroll(): boolean {
    return this.items.value.length >= 2;
  }

  /** A new list starts from its first page, so the dots and the slider agree. */
  override async call(coordinates?: Coordinates): Promise<void> {
    this.state.value = ObserverState.loading;
    try {
      const items = await this.organizations.getHighlights(new OrganizationDto(1, coordinates));
      this.currentIndex.value = 0;
      this.items.value = items;
      this.state.value = ObserverState.hasData;
    } catch (failure) {
      if (failure instanceof DomainException) this.error.value = this.domainError(failure);
      else if (failure instanceof OrganizationException) this.error.value = new UIError(TypeOfError.commom, 'A categoria informada é inválida');
      // A malformed answer is told like any other failure instead of leaving the placeholder up.
      else this.error.value = this.commonError(failure);
      this.state.value = ObserverState.hasError;
    }
  }
}
