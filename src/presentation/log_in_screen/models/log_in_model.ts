import type { LogInForm } from '../../../repositories/auth_repository';

/** What the log-in request is built from; the controller fills it afresh for every attempt. */
export class LogInModel implements LogInForm {
  phoneNumber = '';
  /** "+" and the picked phone code, such as "+965". */
  countryCode = '';
  password = '';

  toJson(): Record<string, string> {
    return { phone: this.phoneNumber, country_code: this.countryCode, password: this.password };
  }
}
