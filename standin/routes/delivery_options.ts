/*
 * Answers what a client asks before it places an order: which addresses the account has, when a
 * wholesaler delivers, what delivery costs and whether a promo code applies. The address handlers
 * work on the list the store keeps for the current account. The schedule and charge checks change
 * nothing; they validate their input and report.
 */
import { idParam, Validation } from '../core/fields';
import { fail, json, notFound, ok } from '../core/reply';
import type { Router } from '../core/router';
import type { Ctx } from '../core/types';
import { deliverySlots } from '../fixtures/commerce';
import { me, nowIso } from './helpers';
import { ADMIN_COMMISSION_PERCENTAGE, DELIVERY_FEE } from './promo';
import { applyPromoCode } from './promo_answers';
import { dayAvailability, isWithinOpeningHours } from './schedule';

function addAddress(ctx: Ctx) {
  const v = new Validation(ctx.body);
  const title = v.text('title');
  const detail = v.text('detail');
  const lat = v.number('lat', 'latitude');
  const lng = v.number('lng', 'longitude');
  // The bounds themselves are valid: 90 passes and 90.5 fails, and the same holds for 180 below.
  v.check(Math.abs(lat) <= 90, 'lat', 'The latitude must be between -90 and 90.');
  v.check(Math.abs(lng) <= 180, 'lng', 'The longitude must be between -180 and 180.');
  if (v.failed) return v.reply();
  const address = { id: ctx.store.newId(), title, detail, lat, lng };
  ctx.store.addresses(me(ctx).id).push(address);
  return ok(address, 'Address added successfully', 201);
}

/** This answer carries its flag under "status", as the address book's delete reads it. */
function deleteAddress(ctx: Ctx) {
  const list = ctx.store.addresses(me(ctx).id);
  // The index is looked up in the account's own list, so an id from another account's address book
  // gives -1 and the 404.
  const index = list.findIndex((item) => item.id === idParam(ctx.params.id));
  if (index < 0)
    return json(404, {
      status: { success: false, message: 'Address not found.' },
      message: 'Address not found.',
    });
  // Removes the entry from the store's own array, so no write back follows.
  list.splice(index, 1);
  return json(200, { status: { success: true, message: 'Address deleted successfully' } });
}

function checkSchedule(ctx: Ctx) {
  const v = new Validation(ctx.body);
  const date = v.text('date');
  const time = v.text('time');
  const wholesalerId = v.integer('wholesaler_id', 'wholesaler');
  // An empty date skips the pattern, so it gets no format error on top. The fixed form also
  // matters later, where dates are compared as text.
  v.check(!date || /^\d{4}-\d{2}-\d{2}$/.test(date), 'date', 'The date must be written as YYYY-MM-DD.');
  v.check(!time || /^\d{2}:\d{2}$/.test(time), 'time', 'The time must be written as HH:mm.');
  if (v.failed) return v.reply();
  const wholesaler = ctx.store.wholesaler(wholesalerId);
  if (!wholesaler) return notFound('Wholesaler');
  // With year, month and day at fixed widths, text order equals calendar order. Today itself is
  // accepted, since only a smaller date is refused.
  if (date < nowIso().slice(0, 10))
    return fail(422, 'The selected date is in the past.', { date: ['The selected date is in the past.'] });
  // A closed time is still a successful answer; the result is in "available".
  const open = isWithinOpeningHours(wholesaler, date, time);
  // The hours of that day travel with the answer: the app itself tells whether the time fits them.
  return ok(
    { ...dayAvailability(wholesaler, date), available: open, date, time },
    open ? 'The wholesaler delivers at this time.' : 'The wholesaler is not available at this time.',
  );
}

function deliveryCharges(ctx: Ctx) {
  // A missing or unreadable id becomes -1 so that the lookup gets a number.
  const wholesaler = ctx.store.wholesaler(idParam(ctx.query.get('wholesaler_id') ?? undefined) ?? -1);
  const address = ctx.store
    .addresses(me(ctx).id)
    .find((item) => item.id === idParam(ctx.query.get('address_id') ?? undefined));
  if (!wholesaler || !address) return fail(422, 'A valid wholesaler and address are required.');
  // The fee does not depend on the wholesaler or the address. Checkout puts the same DELIVERY_FEE
  // on the order, so both must keep using that constant.
  return ok({ delivery_fee: DELIVERY_FEE, admin_commission_percentage: ADMIN_COMMISSION_PERCENTAGE });
}

/** The address book, delivery times, fee and promo code checks that come before the checkout. */
export function deliveryOptionRoutes(router: Router): void {
  router
    .get('/api/profile/addresses', (ctx) => ok({ addresses: ctx.store.addresses(me(ctx).id) }))
    .post('/api/profile/addresses', addAddress)
    .delete('/api/profile/addresses/:id', deleteAddress)
    .get('/api/delivery-slots', (ctx) =>
      ok({ delivery_slots: deliverySlots(idParam(ctx.query.get('wholesaler_id') ?? undefined)) }),
    )
    .post('/api/schedule/check-availability', checkSchedule)
    .get('/api/delivery-charges', deliveryCharges)
    .post('/api/promocodes/apply', applyPromoCode);
}
