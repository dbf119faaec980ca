import { readInAppModel } from './in_app_model';
import { showInAppDialog } from './in_app_dialog';

/** Where the kept message lives: beside the app's own store, so the start-up purge leaves it. */
export interface InAppStore {
  read(): string | null;
  write(text: string): void;
  remove(): void;
}

export const IN_APP_STORE_KEY = 'inapp';

const browserStore: InAppStore = {
  read: () => localStorage.getItem(IN_APP_STORE_KEY),
  write: (text) => localStorage.setItem(IN_APP_STORE_KEY, text),
  remove: () => localStorage.removeItem(IN_APP_STORE_KEY),
};

/** The in-app message kept from a push, shown until one of its dialogs is closed. */
export const InngageInApp = {
  store: browserStore,

  /** Keeps a message's text (the push's "additional_data") and shows it at once. */
  receive(text: string): void {
    InngageInApp.store.write(text);
    InngageInApp.show();
  },

  /** Shows the kept message, if it is one; a message that cannot be read stays kept and is logged. */
  show(): void {
    try {
      const text = InngageInApp.store.read();
      if (text === null) return;
      const model = readInAppModel(JSON.parse(text));
      if (model.inappMessage !== true) return;
      showInAppDialog(model, () => InngageInApp.store.remove());
    } catch (error) {
      console.warn('in-app message not shown', error);
    }
  },
};
