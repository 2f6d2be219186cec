/*
 * Registers the template code screen's controller as a factory, so running the binding does not
 * itself construct the controller.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { OtpVerificationOneController } from '../controller/otp_verification_one_controller';

export class OtpVerificationOneBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(OtpVerificationOneController, () => new OtpVerificationOneController());
  }
}
