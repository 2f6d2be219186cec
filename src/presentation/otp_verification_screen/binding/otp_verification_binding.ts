/*
 * Registers the code screen's controller with a factory; its request and timer work starts in
 * onInit, not here.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { OtpVerificationController } from '../controller/otp_verification_controller';

export class OtpVerificationBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(OtpVerificationController, () => new OtpVerificationController());
  }
}
