import { TextEditingController } from 'orvanto_widgets';
import { MyAccountModel } from '../../domain/entities/my_account_model';
import type { MyAccountStore } from '../stores/my_account_store';

const MASKED_CPF = /^\d{3}\.\d{3}\.\d{3}-\d{2}$/;
const HIDDEN_PART = '******';

/** The profile form: its store and the texts of its five fields, kept for the process. */
export class MyAccountController {
  readonly nameController = new TextEditingController();
  readonly cpfController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly cellphoneController = new TextEditingController();
  readonly currentPasswordController = new TextEditingController();

  constructor(readonly store: MyAccountStore) {}

  sendParams(): Promise<void> {
    return this.store.call(
      new MyAccountModel(
        this.currentPasswordController.text,
        this.cellphoneController.text,
        this.nameController.text,
        this.emailController.text,
      ),
    );
  }

  /**
   * "******" over the start, a "-" before the last two characters: an 11-digit CPF shows its seventh
   * to ninth digits and its last two. A CPF that comes with its mask is read by its digits.
   */
  formatHiddenCPF(cpf: string): string {
    if (cpf === '') return '';
    const characters = MASKED_CPF.test(cpf) ? cpf.replace(/\D/g, '') : cpf;
    const dashed = `${characters.slice(0, -2)}-${characters.slice(-2)}`;
    return `${HIDDEN_PART}${dashed.slice(HIDDEN_PART.length)}`;
  }
}
