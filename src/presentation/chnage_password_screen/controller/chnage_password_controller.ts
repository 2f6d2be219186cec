/*
 * Holds the state of a password form: the three texts, a visibility flag for each, and a busy
 * flag. Saving runs only when the texts are complete and the form validates; it raises the busy
 * flag, awaits UserController and lowers the flag whatever the outcome.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { UserController } from '../../../controller/user_controller';
import { Controller } from '../../../core/di/controller';
import { Registry } from '../../../core/di/registry';
import { LocalResetPassModel } from '../../../data/models/local_reset_pass_model';
import { FormKey } from '../../../widgets/form';
import { TextEditingController } from '../../../widgets/text_editing_controller';

type Field = 'old' | 'new' | 'confirm';

/** The signed-in retailer's password change: three fields, checked here, sent by the session. */
export class ChnagePasswordController extends Controller {
  readonly oldPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly formKey = new FormKey();
  isLoading = false;
  hidden: Record<Field, boolean> = { old: true, new: true, confirm: true };

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      hidden: observable,
      isFormComplete: computed,
      toggle: action,
    });
  }

  /** Save Changes works once all three fields hold text, as typed. */
  get isFormComplete(): boolean {
    return (
      this.oldPasswordController.text !== '' &&
      this.newPasswordController.text !== '' &&
      this.confirmPasswordController.text !== ''
    );
  }

  toggle(field: Field): void {
    // Flipping one key in place is enough, because MobX makes the record deeply observable and
    // notifies readers of that flag.
    this.hidden[field] = !this.hidden[field];
  }

  async save(): Promise<void> {
    // A call made while a request is running returns here, so two changes are never in flight
    // together. Form validation comes last and is skipped while a field is empty.
    if (this.isLoading || !this.isFormComplete || !this.formKey.validate()) return;
    runInAction(() => {
      this.isLoading = true;
    });
    // With no catch here, a failed request lowers the busy flag and then rejects to the caller of
    // save.
    try {
      // The texts go as typed; the service compares the confirmation with the new password.
      await Registry.find(UserController).changePassword(
        new LocalResetPassModel({
          currentPassword: this.oldPasswordController.text,
          newPassword: this.newPasswordController.text,
          newPasswordConfirmation: this.confirmPasswordController.text,
        }),
      );
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
