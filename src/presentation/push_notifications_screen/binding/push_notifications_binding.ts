/*
 * Registers the page's controller as a factory function, so no instance is created in this method
 * itself.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { PushNotificationsController } from '../controller/push_notifications_controller';

export class PushNotificationsBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(PushNotificationsController, () => new PushNotificationsController());
  }
}
