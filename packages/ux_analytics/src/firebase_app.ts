import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import type { FirebaseSettings } from './firebase_settings';

/** The process's app, made at first use; only the lazily fetched layers of the SDK import this. */
export function firebaseApp(settings: FirebaseSettings): FirebaseApp {
  return (
    getApps()[0] ??
    initializeApp({
      apiKey: settings.apiKey,
      projectId: settings.projectId,
      appId: settings.appId,
      messagingSenderId: settings.messagingSenderId,
      measurementId: settings.measurementId,
    })
  );
}
