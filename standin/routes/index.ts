/*
 * Builds the service's router by passing one new Router through the route modules. Each module
 * registers its own paths and handlers on it, and the filled router is returned to the caller.
 */
import { Router } from '../core/router';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { broadcastingRoutes } from './broadcasting';
import { cartRoutes } from './cart';
import { catalogRoutes } from './catalog';
import { checkoutRoutes } from './checkout';
import { deliveryOptionRoutes } from './delivery_options';
import { directionRoutes } from './directions';
import { placeRoutes } from './places';
import { driverDeliveryRoutes } from './driver_deliveries';
import { driverEarningRoutes } from './driver_earnings';
import { driverSetupRoutes } from './driver_setup';
import { favouriteRoutes } from './favourites';
import { legacyRoutes } from './legacy';
import { orderRoutes } from './orders';
import { paymentRoutes } from './payments';
import { profileRoutes } from './profile';
import { refundRoutes } from './refunds';
import { staticRoutes } from './static_files';

/** Every route of the service the app talks to, one module per API area. */
export function serviceRouter(): Router {
  const router = new Router();
  // Modules run in the order of this list. They return nothing and change the router they are
  // given, so a new module has to be imported and also listed here before its routes exist.
  // Calling serviceRouter again builds a separate router.
  for (const add of [
    authRoutes,
    profileRoutes,
    catalogRoutes,
    favouriteRoutes,
    cartRoutes,
    deliveryOptionRoutes,
    checkoutRoutes,
    orderRoutes,
    refundRoutes,
    accountRoutes,
    paymentRoutes,
    driverDeliveryRoutes,
    driverEarningRoutes,
    driverSetupRoutes,
    broadcastingRoutes,
    directionRoutes,
    placeRoutes,
    legacyRoutes,
    staticRoutes,
  ]) {
    add(router);
  }
  return router;
}
