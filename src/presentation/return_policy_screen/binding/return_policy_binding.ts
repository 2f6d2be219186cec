/*
 * Registers a lazy factory for the return policy route's controller, which needs no route
 * arguments.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { ReturnPolicyController } from '../controller/return_policy_controller';

export class ReturnPolicyBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ReturnPolicyController, () => new ReturnPolicyController());
  }
}
