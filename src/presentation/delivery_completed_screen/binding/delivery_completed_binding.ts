/*
 * Registers a factory for DeliveryCompletedController, which the delivery completed screen looks
 * up through useController when it renders.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { DeliveryCompletedController } from '../controller/delivery_completed_controller';

export class DeliveryCompletedBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(DeliveryCompletedController, () => new DeliveryCompletedController());
  }
}
