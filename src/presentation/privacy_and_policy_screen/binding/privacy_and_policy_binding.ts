/*
 * Ties PrivacyAndPolicyController to its route by registering a factory that builds it, not a
 * finished instance.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { PrivacyAndPolicyController } from '../controller/privacy_and_policy_controller';

export class PrivacyAndPolicyBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(PrivacyAndPolicyController, () => new PrivacyAndPolicyController());
  }
}
