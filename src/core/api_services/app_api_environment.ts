import { appConfig } from '../../config/app_config';
import { platformConnectivity } from '../../services/connectivity';
import { Nav } from '../navigation/nav';
import { Util } from '../utils/utils';
import { ApiEnvironment } from './api_environment';

/** Points the HTTP layer at the build-time origin, the device's connectivity, the root navigator and the banner. */
export function installAppApiEnvironment(): void {
  ApiEnvironment.configure({
    serviceOrigin: appConfig.serviceOrigin,
    connectivity: platformConnectivity,
    navigator: { currentRoute: () => Nav.currentRoute, offAllNamed: (route) => Nav.offAllNamed(route) },
    showErrorBanner: (text) => Util.snackBar(text),
    requestTimeLimitMs: appConfig.requestTimeLimitMs,
    uploadTimeLimitMs: appConfig.uploadTimeLimitMs,
  });
}
