/*
 * Registers the menu store and then the main controller. The controller receives the store that
 * inject returns, so taps and the bar work on the same items.
 */
import { Bind, type DependencyInjection } from 'route_adapter';
import { createBottomMenuUsecase } from '@app/design_system/bottom_menu/create_bottom_menu_usecase';
import {
  BottomMenuStore,
  BottomMenuStoreResolver,
} from '@app/design_system/bottom_menu';
import { BaseMainController, MainController } from './main_controller';

export class MainBinding implements DependencyInjection {
  bindings(): void {
    const store = Bind.inject(BottomMenuStore, new BottomMenuStoreResolver(createBottomMenuUsecase()));
    Bind.inject(BaseMainController, new MainController(store));
  }
}
