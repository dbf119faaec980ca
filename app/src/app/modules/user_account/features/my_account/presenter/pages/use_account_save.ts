import { useRef, useState } from 'react';
import type { FormState } from 'orvanto_widgets';
import { uiErrorOfFailure } from '@app/shared/error_table';
import { ObserverState } from '@app/shared/ui_error';
import type { AccountFormStore } from '../stores/account_form_store';
import { showErrorUpdateUserModal } from '../widgets/my_account_sheets';

export interface AccountSave {
  saving: boolean;
  save: () => Promise<void>;
}

/**
 * The account forms' save: the form's checks, then one request per tap; `onSaved` runs after a success,
 * and any failure ends in the error sheet with the store's message or the failure's own.
 */
export function useAccountSave(form: FormState, store: AccountFormStore, send: () => Promise<void>, onSaved: () => Promise<void>): AccountSave {
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);

  const save = async (): Promise<void> => {
    if (busy.current || !form.validate()) return;
    busy.current = true;
    setSaving(true);
    try {
      await send();
      await onSaved();
    } catch (failure) {
      const message = store.state.value === ObserverState.hasError ? store.error.value.message : uiErrorOfFailure(failure).message;
      await showErrorUpdateUserModal(message);
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

  return { saving, save };
}
