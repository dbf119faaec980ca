/*
 * Sends a lead through the use case inside the inherited watch; the form reads the state and error
 * afterwards, as nothing is returned.
 */
import { StateNotifier } from '@app/shared/state_notifier';
import type { ICreateLead, Lead } from '../domain/lead';

export abstract class CreateLeadStore extends StateNotifier {
  abstract call(lead: Lead): Promise<void>;
}

export class CreateLeadStoreResolver extends CreateLeadStore {
  constructor(private readonly usecase: ICreateLead) {
    super();
  }

  override async call(lead: Lead): Promise<void> {
    await this.watch(() => this.usecase.call(lead));
  }
}
