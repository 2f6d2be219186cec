/*
 * Wraps a route handler so that it runs for driver accounts and finds a profile to work on.
 */
import type { Ctx, Reply } from '../core/types';
import type { DriverProfile } from '../state/accounts';
import { refuseNonDriver } from './guards';
import { me } from './helpers';

/** Runs a driver-only handler with the driver's profile. */
export const asDriver =
  (handler: (ctx: Ctx, driver: DriverProfile) => Reply) =>
  (ctx: Ctx): Reply => {
    // This check comes first: it also refuses a request without a user, for which me would throw.
    const refused = refuseNonDriver(ctx);
    if (refused) return refused;
    const account = me(ctx);
    // A missing profile is created and kept on the account, so later requests change the same
    // object.
    account.driver ??= {
      id: ctx.store.newId(),
      licensePlateNumber: '',
      availabilityStatus: false,
      isOnJob: false,
      currentLat: null,
      currentLng: null,
      vehicleType: null,
      approvalStatus: 'pending',
      baseCommission: '5',
      documents: [],
      bankAccounts: [],
    };
    return handler(ctx, account.driver);
  };

/** A driver-only handler that does not need the profile. */
export const driverOnly = (handler: (ctx: Ctx) => Reply) => asDriver((ctx) => handler(ctx));
