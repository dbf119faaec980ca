import { ChildRoute, DataQuery, GenerateRoute, Notifier } from 'route_adapter';
import { StateNotifier } from '@app/shared/state_notifier';
import type { BottomMenuItem } from '@app/design_system/bottom_menu/domain/entities/bottom_menu_item';
import type { BottomMenuUsecase } from '@app/design_system/bottom_menu/domain/usecases/bottom_menu_usecase';
import { BottomMenuItemExt } from '../bottom_menu_item_ext';

/** The process's bottom menu: its items (none after a failed load) and the tab shown. */
export abstract class BottomMenuStore extends StateNotifier {
  readonly items = new Notifier<BottomMenuItem[] | undefined>([]);
  readonly selectedIndex = new Notifier<number>(0);

  abstract call(): Promise<void>;
  abstract generateMenuRoutes(): Promise<void>;
}

export class BottomMenuStoreResolver extends BottomMenuStore {
  constructor(private readonly usecase: BottomMenuUsecase) {
    super();
  }

  override async call(): Promise<void> {
    this.items.value = await this.watch(async () => {
      const items = await this.usecase.call();
      await BottomMenuItemExt.preloadPages(items ?? []);
      // In place before the state says so: the screen never takes the menu for one without items.
      this.items.value = items;
      return items;
    });
    if (this.items.value) await this.generateMenuRoutes();
  }

  /** Each item's destination becomes a route, so pushing it by name opens the item's page. */
  override async generateMenuRoutes(): Promise<void> {
    const routes = (this.items.value ?? []).map(
      (item) => new ChildRoute(item.destination, () => BottomMenuItemExt.getPage(item)),
    );
    DataQuery.setMenuRoutes(routes);
    GenerateRoute.addChildRoute(routes);
  }
}
