import { Notifier } from 'route_adapter';
import { StateNotifier } from '@app/shared/state_notifier';
import type { LoggedInUser } from '@app/modules/user_account/features/logged_in_user/domain/entities/logged_in_user';
import type { GetLoggedUserUsecase } from '@app/modules/user_account/features/logged_in_user/domain/usecases/get_logged_user_usecase';

/** The signed-in member for every screen; screens read it as it is now and call `call` for fresh data. */
export abstract class GetLoggedUserStore extends StateNotifier {
  readonly member = new Notifier<LoggedInUser | undefined>(undefined);

  abstract call(): Promise<void>;
}

export class GetLoggedUserStoreResolver extends GetLoggedUserStore {
  constructor(private readonly usecase: GetLoggedUserUsecase) {
    super();
  }

  /** A failed load empties the member, even one loaded before. */
  override async call(): Promise<void> {
    this.member.value = await this.watch(() => this.usecase.call());
  }
}
