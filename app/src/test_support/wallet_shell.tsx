/*
 * Opens the wallet module for a test with its configuration and custom texts already loaded. The
 * project keys are laid over a full answer, the result is parsed into the model, and both stores
 * are called and awaited before the shell renders. Callers must await it too, since nothing is
 * rendered until then.
 */
import { Bind, ChildRoute, ModulePageRoute } from 'route_adapter';
import { CustomMessagesStore, CustomMessagesStoreResolver, type CustomMessageModel } from '@app/global_modules/custom_message';
import { AppConfigModel, AppRemoteConfigStore, AppRemoteConfigStoreResolver } from '@app/global_modules/remote_config';
import { WalleModule } from '@app/modules/wallet/presenter/wallet_module';
import { renderShell } from './app_shell';
import type { JsonMap } from '@app/utils/strict_json';
import { fullConfigAnswer } from './project_config_answer';

class Around extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [new ChildRoute('/onboarding', () => <p>onboarding</p>), new ChildRoute('/main', () => <p>main</p>)];
  }
}

/** The wallet module on `route`, with the project configuration (`project` keys change its project block; "user_request_withdrawal" the top level) and custom texts the app would have loaded. */
export async function openWallet(
  route: string,
  { project = {}, messages = [] }: { project?: Record<string, unknown>; messages?: CustomMessageModel[] } = {},
): Promise<void> {
  const answer = fullConfigAnswer();
  const block = answer.project as JsonMap;
  for (const [key, value] of Object.entries(project)) {
    // This key sits beside the project block, not in it: `{ cashback: false,
    // user_request_withdrawal: false }` changes one key in each place.
    const target = key === 'user_request_withdrawal' ? answer : block;
    if (value === undefined) delete target[key];
    else target[key] = value;
  }
  const config = AppConfigModel.fromMap(answer);
  // The resolver is an object whose call() resolves with the prepared model, so loading it needs
  // no request.
  const store = Bind.inject(AppRemoteConfigStore, new AppRemoteConfigStoreResolver({ call: () => Promise.resolve(config) }));
  await store.call();
  const texts = Bind.inject(CustomMessagesStore, new CustomMessagesStoreResolver({ call: () => Promise.resolve(messages) }));
  await texts.getMessages();
  renderShell(route, [new WalleModule(), new Around()]);
}
