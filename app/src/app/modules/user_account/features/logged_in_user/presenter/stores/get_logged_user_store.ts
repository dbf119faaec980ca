import { StorageKeys, factoryAppStorage, isText } from 'app_storage';
import { Notifier } from 'route_adapter';
import { StateNotifier } from '@app/shared/state_notifier';
import type { LoggedInUser } from '@app/modules/user_account/features/logged_in_user/domain/entities/logged_in_user';
import type { GetLoggedUserUsecase } from '@app/modules/user_account/features/logged_in_user/domain/usecases/get_logged_user_usecase';

/** The signed-in member for every screen; screens read it as it is now and call `call` for fresh data. */
export abstract class GetLoggedUserStore extends StateNotifier {
  readonly member = new Notifier<LoggedInUser | undefined>(undefined);

  /** Loads the member; callers that ask while a load runs share it. */
  abstract call(): Promise<void>;

  /** Loads the member unless it is already held (or loading) for the session token stored now. */
  abstract loadForSession(): Promise<void>;
}

function storedSessionToken(): string | undefined {
  return factoryAppStorage().read(StorageKeys.authorization, isText);
}

export class GetLoggedUserStoreResolver extends GetLoggedUserStore {
  private running: Promise<void> | undefined;
  private loadedUnder: { token: string | undefined } | undefined;

  constructor(
    private readonly usecase: GetLoggedUserUsecase,
    private readonly sessionToken: () => string | undefined = storedSessionToken,
  ) {
    super();
  }

  override call(): Promise<void> {
    this.running ??= this.load().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  override loadForSession(): Promise<void> {
    if (this.running) return this.running;
    const held = this.member.value !== undefined && this.loadedUnder?.token === this.sessionToken();
    return held ? Promise.resolve() : this.call();
  }

  /** A failed load empties the member, even one loaded before. */
  private async load(): Promise<void> {
    const token = this.sessionToken();
    this.member.value = await this.watch(() => this.usecase.call());
    this.loadedUnder = this.member.value === undefined ? undefined : { token };
  }
}
