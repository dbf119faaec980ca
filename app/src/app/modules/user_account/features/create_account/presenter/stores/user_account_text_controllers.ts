import { TextEditingController } from 'orvanto_widgets';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's base may take any arguments
type StoreBase = abstract new (...args: any[]) => object;

/** The six fields of the account forms, shared by the sign-up steps and the single sign-on completion. */
export function UserAccountTextControllers<Base extends StoreBase>(base: Base) {
  abstract class WithTextControllers extends base {
    readonly nameController = new TextEditingController();
    readonly emailController = new TextEditingController();
    readonly cpfController = new TextEditingController();
    readonly cellphoneController = new TextEditingController();
    readonly passwordController = new TextEditingController();
    readonly passwordConfirmationController = new TextEditingController();
  }
  return WithTextControllers;
}
