import { UserController } from '../../controller/user_controller';
import { DriverInfoRepository } from '../../repositories/driver_info_repository';
import { ApiHelper } from '../api_services/api_helper';
import { installAppApiEnvironment } from '../api_services/app_api_environment';
import { Registry } from '../di/registry';
import type { Binding } from '../navigation/route_entry';
import { PrefUtils } from './pref_utils';
import { linkServices } from './service_links';

/**
 * The app-wide objects, registered once before the first route and never deleted: the platform
 * preferences, the session (whose restore starts at registration and is not awaited) and the HTTP
 * layer (whose default header set takes the language current now, the start locale), and the
 * driver-info repository the location service reports positions through, whichever screen is open.
 * The device services get their links to the overlay and these objects first.
 */
export class InitialBindings implements Binding {
  dependencies(): void {
    linkServices();
    installAppApiEnvironment();
    Registry.put(PrefUtils, new PrefUtils(), { permanent: true });
    UserController.register();
    Registry.put(ApiHelper, new ApiHelper(), { permanent: true });
    Registry.put(DriverInfoRepository, new DriverInfoRepository(), { permanent: true });
  }
}
