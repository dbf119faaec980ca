/*
 * Loads the referral settings through the use case and publishes them in a notifier, with the
 * inherited watch wrapped around the call.
 */
import { Notifier } from 'route_adapter';
import { StateNotifier } from '@app/shared/state_notifier';
import type { IMemberReferral, MemberReferral } from '../domain/member_referral';

export abstract class MemberReferralStore extends StateNotifier {
  readonly memberReferral = new Notifier<MemberReferral | undefined>(undefined);

  abstract call(): Promise<void>;
}

export class MemberReferralStoreResolver extends MemberReferralStore {
  constructor(private readonly usecase: IMemberReferral) {
    super();
  }

  /** A failed reload clears settings loaded before. */
  override async call(): Promise<void> {
    // Assigned after the watch settles, so during a reload observers still hold the previous
    // settings.
    this.memberReferral.value = await this.watch(() => this.usecase.call());
  }
}
