/*
 * Registers the empty inbox page's controller with the Registry, passing a factory rather than a
 * ready instance.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { NoNotificationsController } from '../controller/no_notifications_controller';

export class NoNotificationsBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(NoNotificationsController, () => new NoNotificationsController());
  }
}
