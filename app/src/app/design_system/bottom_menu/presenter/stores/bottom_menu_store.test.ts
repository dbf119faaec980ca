/*
 * Runs the menu store through its real usecase, repository, datasource and storage adapter, with
 * just the HTTP adapter faked. A status code and body go in at the bottom, and the tests read the
 * store's state, items and error as well as the registered routes.
 */
import { beforeEach, describe, expect, it,  } from 'vitest';
import { ChildRoute, DataQuery, navigatorKey } from 'route_adapter';
import { ResponseAdapter, type HttpAdapter } from '@app/data/http_adapter';
import { ObserverState, TypeOfError } from '@app/shared/ui_error';
import { BottomMenuUsecaseImpl } from '@app/design_system/bottom_menu/domain/usecases/bottom_menu_usecase';
import { BottomMenuDatasourceImpl } from '@app/design_system/bottom_menu/external/datasources/bottom_menu_datasource_impl';
import { BottomMenuRepositoryImpl } from '@app/design_system/bottom_menu/infra/repositories/bottom_menu_repository_impl';
import { StorageAdapterImpl } from '@app/services/storage_adapter';
import { BottomMenuStoreResolver } from './bottom_menu_store';
import { resetShell } from '@test_support/app_shell';

/**
 * Derives success from the status: 200 to 399 succeeds, so 401 and -1 both fail. The four verbs
 * share one answer, whatever the path.
 */
function answering(statusCode: number, data: unknown): HttpAdapter {
  const answer = async () => new ResponseAdapter({ statusCode, success: statusCode >= 200 && statusCode <= 399, data });
  return { get: answer, post: answer, patch: answer, delete: answer };
}

/**
 * Nothing between the store and HTTP is stubbed, so a badly typed body fails in the real parsing
 * code.
 */
function store(http: HttpAdapter): BottomMenuStoreResolver {
  return new BottomMenuStoreResolver(
    new BottomMenuUsecaseImpl(
      new BottomMenuRepositoryImpl('bottom_menu_items', new BottomMenuDatasourceImpl(http), new StorageAdapterImpl()),
    ),
  );
}

beforeEach(() => {
  resetShell();
  // Registers a page list without any menu destination, so a menu route found later was added by
  // call().
  navigatorKey.currentState.setPages([new ChildRoute('/main', () => null)]);
});

describe('BottomMenuStoreResolver.call', () => {
  it('holds the items and makes each destination a route', async () => {
    const menu = store(
      answering(200, [
        { id: 1, title: 'Início', destination: '/home', icon: 'home' },
        { id: 2, title: 'Promoções', destination: '/promocoes_de_maio', icon: 'loyalty_outlined' },
      ]),
    );
    // The screen reads the items when the state turns: they are already there, never the empty start.
    const itemsWhenLoaded: string[][] = [];
    // Subscribed before call(), since the state turns during it. The listener copies the titles at
    // that very moment, which a check after call() could not show.
    menu.state.subscribe((state) => {
      if (state === ObserverState.hasData) itemsWhenLoaded.push((menu.items.value ?? []).map((item) => item.title));
    });
    await menu.call();
    // The single entry means hasData was announced once, with the items in place. Had they been
    // set after the state, the starting empty list would be recorded and this would be [[]].
    expect(itemsWhenLoaded).toEqual([['Início', 'Promoções']]);
    expect(menu.state.value).toBe(ObserverState.hasData);
    expect(menu.items.value?.map((item) => item.title)).toEqual(['Início', 'Promoções']);
    expect(DataQuery.current.menuRoutes?.map((route) => route.path)).toEqual(['/home', '/promocoes_de_maio']);
    // Being listed in menuRoutes is not enough: the navigator itself must know the route for a
    // push by name.
    expect(navigatorKey.currentState.hasRoute('/promocoes_de_maio')).toBe(true);
  });

  // The last two rows answer 200 and fail while the body is parsed. Their message is the general
  // text, not the parser's own.
  it.each<[string, HttpAdapter, TypeOfError, string | undefined]>([
    ['a refused session', answering(401, { error: 'Sessão expirada' }), TypeOfError.unauthenticated, 'Sessão expirada'],
    ['a server failure', answering(-1, { error: 'Ocorreu um erro inesperado!' }), TypeOfError.commom, 'Ocorreu um erro inesperado!'],
    ['an item of the wrong type', answering(200, [{ title: 5 }]), TypeOfError.commom, 'Ocorreu um erro inesperado!'],
    ['an answer that is not a list', answering(200, { items: [] }), TypeOfError.commom, 'Ocorreu um erro inesperado!'],
  ])('after %s: hasError, no items, and no menu routes', async (_label, http, type, message) => {
    const menu = store(http);
    await menu.call();
    expect(menu.state.value).toBe(ObserverState.hasError);
    expect(menu.error.value).toMatchObject({ type, message });
    expect(menu.items.value).toBeUndefined();
    // call() generates routes only when it has items, so a failed load registers none.
    expect(DataQuery.current.menuRoutes).toBeUndefined();
  });

  it('an empty answer without a stored copy is data without items', async () => {
    const menu = store(answering(200, []));
    await menu.call();
    expect(menu.state.value).toBe(ObserverState.hasData);
    // The same undefined as after a failure; the state is what tells the two apart.
    expect(menu.items.value).toBeUndefined();
  });
});
