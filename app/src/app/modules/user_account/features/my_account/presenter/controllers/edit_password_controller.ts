/*
 * Holds the password form's texts outside the page, so that both the page and the logout can empty
 * them.
 */
import { TextEditingController } from 'orvanto_widgets';
import { EditPasswordModel } from '../../domain/entities/edit_password_model';
import type { EditPasswordStore } from '../stores/edit_password_store';

/** The password form: its store and its three texts. */
export class EditPasswordController {
  readonly newPasswordController = new TextEditingController();
  readonly confirmationController = new TextEditingController();
  readonly currentPasswordController = new TextEditingController();

  constructor(readonly store: EditPasswordStore) {}

  /**
   * The confirmation is not sent; comparing it with the new password is left to the page's
   * validator.
   */
  sendParams(): Promise<void> {
    return this.store.call(new EditPasswordModel(this.currentPasswordController.text, this.newPasswordController.text));
  }

  /**
   * Also called by `forgetMemberSession`, so a new password field added here must be cleared here
   * too.
   */
  clearPasswords(): void {
    this.newPasswordController.clear();
    this.confirmationController.clear();
    this.currentPasswordController.clear();
  }
}
