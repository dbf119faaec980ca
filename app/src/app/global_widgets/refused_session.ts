import { StorageKeys } from 'app_storage';
import { RouteNavigator } from 'route_adapter';
import { StorageAdapterImpl, type StorageAdapter } from '../services/storage_adapter';

/**
 * The member confirmed an error of a refused session: the stored token goes first, since the splash
 * would otherwise lead straight back into the refused session; then the stack is cleared to `route`.
 */
export async function leaveRefusedSession(route: string, storage: StorageAdapter = new StorageAdapterImpl()): Promise<void> {
  try {
    await storage.remove(StorageKeys.authorization);
  } catch (failure) {
    console.warn('the session token could not be removed', failure instanceof Error ? failure.name : typeof failure);
  }
  void RouteNavigator.pushNamedAndRemoveAll(route);
}
