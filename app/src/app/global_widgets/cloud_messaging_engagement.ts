import { useEffect, useState } from 'react';
import { Bind, Notifier, useNotifier } from 'route_adapter';
import { InngageSDK } from '@app/global_modules/inngage';
import { AppRemoteConfigStore } from '@app/global_modules/remote_config';
import { GetLoggedUserStore } from '@app/modules/user_account/features/logged_in_user';
import type { TokenRegisterStore } from '@app/modules/push_notification';

type Config = AppRemoteConfigStore['config']['value'];
type Member = GetLoggedUserStore['member']['value'];

/**
 * Starts the push-marketing client for a project with its token, once the member has loaded (never
 * with an empty CPF) and as long as notifications were not refused; once per process.
 */
export function useCloudMessagingEngagement(store: TokenRegisterStore): void {
  const [sources] = useState(() => ({
    config: Bind.isRegistered(AppRemoteConfigStore) ? Bind.find(AppRemoteConfigStore).config : new Notifier<Config>(undefined),
    member: Bind.isRegistered(GetLoggedUserStore) ? Bind.find(GetLoggedUserStore).member : new Notifier<Member>(undefined),
  }));
  const engagement = useNotifier(store.engagement);
  const config = useNotifier(sources.config);
  const member = useNotifier(sources.member);
  useEffect(() => {
    const token = config?.inngageToken;
    const cpf = member?.taxpayerNumber;
    if (!engagement || !token || !cpf) return;
    const project = config.project?.id;
    const identifier = project === undefined ? '' : `${project}-${cpf}`;
    InngageSDK.subscribe(token, { name: member.name, email: member.email, phone: member.cellphone }, identifier);
  }, [engagement, config, member]);
}
