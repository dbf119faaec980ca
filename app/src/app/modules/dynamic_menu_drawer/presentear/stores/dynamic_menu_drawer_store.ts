import { Notifier } from 'route_adapter';
import { StateNotifier } from '@app/shared/state_notifier';
import type { DynamicMenuDrawer } from '@app/modules/dynamic_menu_drawer/domain/entities/dynamic_menu_drawer';
import type { GetDynamicMenusDrawer } from '@app/modules/dynamic_menu_drawer/domain/usecases/get_dynamic_menus_drawer';

/** The drawer's entries for the whole process; the home page loads them. */
export abstract class DynamicMenuDrawerStore extends StateNotifier {
  readonly entries = new Notifier<DynamicMenuDrawer[]>([]);
  /** Whether a load was ever started; the drawer loads the entries itself when nobody has. */
  protected started = false;

  get requested(): boolean {
    return this.started;
  }

  abstract call(): Promise<void>;
}

export class DynamicMenuDrawerResolver extends DynamicMenuDrawerStore {
  constructor(private readonly usecase: GetDynamicMenusDrawer) {
    super();
  }

  override async call(): Promise<void> {
    this.started = true;
    this.entries.value = (await this.watch(() => this.usecase.call())) ?? [];
  }
}
