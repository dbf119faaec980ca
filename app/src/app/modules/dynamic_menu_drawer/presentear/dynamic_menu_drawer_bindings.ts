/*
 * Registers the drawer's store and controller with Bind, wiring the HTTP client, datasource and
 * use case together by hand.
 */
import { Bind, type DependencyInjection } from 'route_adapter';
import { createHttp } from '@app/data/http_adapter';
import { DynamicMenuDrawerDatasourceImpl } from '../data/datasources/dynamic_menu_drawer_datasource_impl';
import { GetDynamicMenusDrawerImpl } from '../domain/usecases/get_dynamic_menus_drawer';
import { DynamicMenuDrawerController } from './controllers/dynamic_menu_drawer_controller';
import { DynamicMenuDrawerResolver, DynamicMenuDrawerStore } from './stores/dynamic_menu_drawer_store';

export class DynamicMenuDrawerBindings implements DependencyInjection {
  bindings(): void {
    // Keyed by the abstract store class, so pages look up DynamicMenuDrawerStore and receive the
    // resolver without depending on it or on its use case.
    Bind.inject(
      DynamicMenuDrawerStore,
      new DynamicMenuDrawerResolver(new GetDynamicMenusDrawerImpl(new DynamicMenuDrawerDatasourceImpl(createHttp()))),
    );
    Bind.inject(DynamicMenuDrawerController, new DynamicMenuDrawerController());
  }
}
