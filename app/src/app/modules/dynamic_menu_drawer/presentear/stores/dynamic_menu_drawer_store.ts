import { Notifier } from 'route_adapter';
import { StateNotifier } from '../../../../shared/state_notifier';
import type { DynamicMenuDrawer } from '../../domain/entities/dynamic_menu_drawer';
import type { GetDynamicMenusDrawer } from '../../domain/usecases/get_dynamic_menus_drawer';

/** The drawer's entries for the whole process; the home page loads them. */
export abstract class DynamicMenuDrawerStore extends StateNotifier {
  readonly entries = new Notifier<DynamicMenuDrawer[]>([]);

  abstract call(): Promise<void>;
}

export class DynamicMenuDrawerResolver extends DynamicMenuDrawerStore {
  constructor(private readonly usecase: GetDynamicMenusDrawer) {
    super();
  }

  override async call(): Promise<void> {
    this.entries.value = (await this.watch(() => this.usecase.call())) ?? [];
  }
}
