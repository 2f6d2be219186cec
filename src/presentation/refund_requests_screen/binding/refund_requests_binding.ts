/*
 * Registers how to build the refund requests controller, passing a factory rather than an instance
 * made here.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { RefundRequestsController } from '../controller/refund_requests_controller';

export class RefundRequestsBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(RefundRequestsController, () => new RefundRequestsController());
  }
}
