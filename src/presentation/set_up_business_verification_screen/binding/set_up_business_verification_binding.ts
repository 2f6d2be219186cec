/*
 * Registers how the documents step's controller is made; the factory passes no arguments, so the
 * constructor's default repository and picker apply.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { SetUpBusinessVerificationController } from '../controller/set_up_business_verification_controller';

export class SetUpBusinessVerificationBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(SetUpBusinessVerificationController, () => new SetUpBusinessVerificationController());
  }
}
