import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Keyboard } from 'react-native';

import { Controller } from '../core/di/controller';
import { FormKey } from './form';
import { KUWAIT, type PhoneCountry } from './phone_countries';
import { TextEditingController } from './text_editing_controller';

/**
 * What a form of a phone number (with its country picker) and a password keeps: both fields, the
 * picked country (Kuwait at first), the password mask, and a busy flag for the form's request.
 */
export abstract class PhonePasswordFormController extends Controller {
  readonly phoneNumberController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly formKey = new FormKey();
  selectedCountry: PhoneCountry = KUWAIT;
  /** The password field masks its text. */
  isPasswordHidden = true;
  /** The form's request is running. */
  isLoading = false;

  constructor() {
    super();
    makeObservable(this, {
      selectedCountry: observableRef,
      isPasswordHidden: observable,
      isLoading: observable,
      changeCountry: action,
      togglePasswordVisibility: action,
    });
  }

  /** "+" and the picked country's phone code, such as "+965". */
  protected get countryCode(): string {
    return `+${this.selectedCountry.phoneCode}`;
  }

  changeCountry(country: PhoneCountry): void {
    this.selectedCountry = country;
  }

  togglePasswordVisibility(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
  }

  protected setLoading(value: boolean): void {
    runInAction(() => {
      this.isLoading = value;
    });
  }

  /** Empties the fields, forgets the form's messages and puts the keyboard away. */
  clearFields(): void {
    this.phoneNumberController.clear();
    this.passwordController.clear();
    this.formKey.reset();
    Keyboard.dismiss();
  }
}
