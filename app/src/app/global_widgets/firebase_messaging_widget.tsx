/*
 * Registers the device once the view is mounted, without holding back the children. The store is
 * looked up once; if none is bound, the children still render and no registration starts.
 * Otherwise an effect calls it while a child that draws nothing follows its state.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Bind, useNotifier } from 'route_adapter';
import { InngageInAppWidget } from '@app/global_modules/inngage';
import { TokenRegisterStore } from '@app/modules/push_notification';
import { useCloudMessagingEngagement } from './cloud_messaging_engagement';
import { useErrorSheetAfterFrame } from './use_error_sheet_after_frame';

/**
 * A component of its own, since its hooks need a store and hooks cannot be called conditionally.
 */
function RegistrationState({ store }: { store: TokenRegisterStore }): null {
  const state = useNotifier(store.state);
  const error = useNotifier(store.error);
  useErrorSheetAfterFrame(state, error, 'token_registration_error');
  useCloudMessagingEngagement(store);
  return null;
}

/** The push registration view around home: registers the device's token and hosts in-app messages. */
export function FirebaseMessagingWidget({ children }: { children: ReactNode }): ReactNode {
  const [store] = useState(() => (Bind.isRegistered(TokenRegisterStore) ? Bind.find(TokenRegisterStore) : undefined));
  useEffect(() => {
    // The microtask starts the call after the running effects, not among them.
    if (store) queueMicrotask(() => void store.call());
  }, [store]);
  return (
    <InngageInAppWidget>
      {store ? <RegistrationState store={store} /> : null}
      {children}
    </InngageInAppWidget>
  );
}
