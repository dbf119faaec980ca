/** The web app's settings for the analytics and messaging services; all of them are settings of the build. */
export interface FirebaseSettings {
  apiKey: string;
  projectId: string;
  appId: string;
  messagingSenderId?: string;
  measurementId?: string;
  /** The public key push subscriptions are made with. */
  vapidKey?: string;
}

type Env = Record<string, string | boolean | undefined>;

function text(env: Env, name: string): string | undefined {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** The settings when the build has the three the services share; nothing otherwise. */
export function readFirebaseSettings(env: Env | undefined): FirebaseSettings | undefined {
  if (!env) return undefined;
  const apiKey = text(env, 'VITE_FIREBASE_API_KEY');
  const projectId = text(env, 'VITE_FIREBASE_PROJECT_ID');
  const appId = text(env, 'VITE_FIREBASE_APP_ID');
  if (!apiKey || !projectId || !appId) return undefined;
  return {
    apiKey,
    projectId,
    appId,
    messagingSenderId: text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID'),
    measurementId: text(env, 'VITE_FIREBASE_MEASUREMENT_ID'),
    vapidKey: text(env, 'VITE_FIREBASE_VAPID_KEY'),
  };
}

/** The settings of this build; tests set their own. */
export const firebaseSettings: { value: FirebaseSettings | undefined } = {
  value: readFirebaseSettings((import.meta as { env?: Env }).env),
};

export function analyticsConfigured(): boolean {
  return firebaseSettings.value?.measurementId !== undefined;
}

export function messagingConfigured(): boolean {
  const settings = firebaseSettings.value;
  return settings?.messagingSenderId !== undefined && settings.vapidKey !== undefined;
}
