/*
 * Registers what the log-in page needs: its own controller and the social one shared with sign-up.
 * Both are handed over as factories, not as built instances.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { SocialController } from '../../sign_up_screen/controller/social_controller';
import { LogInController } from '../controller/log_in_controller';

export class LogInBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(LogInController, () => new LogInController());
    Registry.lazyPut(SocialController, () => new SocialController());
  }
}
