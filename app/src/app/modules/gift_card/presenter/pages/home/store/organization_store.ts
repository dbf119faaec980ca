/*
 * Holds what the home's brand area watches: the list, the state of its load and the error. The
 * state starts as loading, so a skeleton shows even before the first read begins.
 */
import { Notifier } from 'route_adapter';
import type { Organization } from '@app/modules/organization';
import { ErrorState } from '@app/shared/state_notifier';
import { ObserverState, TypeOfError, UIError } from '@app/shared/ui_error';

/** The brands that sell gift cards, for the gift-card home. */
export abstract class OrganizationStore extends ErrorState {
  readonly organizations = new Notifier<Organization[]>([]);
  readonly state = new Notifier<ObserverState>(ObserverState.loading);
  readonly error = new Notifier<UIError>(new UIError(TypeOfError.commom, ''));

  abstract getOrganizations(): Promise<void>;
}
