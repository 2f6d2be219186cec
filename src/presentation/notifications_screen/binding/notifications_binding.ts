/*
 * Registers the inbox controller with the Registry, passing a factory so that no instance is built
 * in this method.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { NotificationsController } from '../controller/notifications_controller';

export class NotificationsBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(NotificationsController, () => new NotificationsController());
  }
}
