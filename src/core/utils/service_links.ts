import { linkForegroundMessages } from '../../services/fcm/fcm_config';
import { LocationService } from '../../services/location/location_service';
import { DialogHost } from '../../services/support/dialog_host';
import { Registry } from '../di/registry';
import { Tokens } from '../di/tokens';
import { Overlay } from '../overlay/overlay';
import { Util } from './utils';

/**
 * Hands the device services what they use of the layers above them: the overlay's dialogs and
 * banners, and the session and driver repository found by token at each use (so whatever is
 * registered then is what they reach). The services import nothing of the core; this is their one
 * way in. Linking again changes nothing.
 */
export function linkServices(): void {
  DialogHost.install((render, options) => Overlay.showDialog(render, options));
  linkForegroundMessages({
    showBanner: ({ title, body, durationMs, onTap }) =>
      Overlay.showBanner({ kind: 'push', title, message: body, success: true, durationMs, onTap }),
    refreshUnreadCount: () => Registry.findLive(Tokens.session)?.getUnreadNotificationCount?.(),
  });
  LocationService.link({
    reporter: () => Registry.findLive(Tokens.positionReporter),
    // The switch writes the driver record; the account's own top-level flag is never updated.
    availability: () => Registry.findLive(Tokens.session)?.user?.driver?.availabilityStatus === true,
    notify: (messageKey) => Util.snackBar(messageKey),
  });
}
