import { StorageKeys, type AppStorage } from 'app_storage';
import type { HeaderAdapter } from '@app/data/response_adapter';

/**
 * Stores the session token an answer's "Authorization" carries. An answer without one removes the
 * stored token, so an earlier member's session does not carry on under the new sign-in.
 */
export async function saveSessionToken(storage: AppStorage, headers: HeaderAdapter | undefined): Promise<void> {
  const token = headers?.authorization;
  if (token === undefined || token.length === 0) await storage.remove(StorageKeys.authorization);
  else await storage.write(StorageKeys.authorization, token);
}
