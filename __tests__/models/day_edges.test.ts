/**
 * @jest-environment ./__tests__/support/zoned_environment.cjs
 */
import { IsoDateTime } from '../../src/data/models/global/iso_date_time';
import { NotificationModel } from '../../src/data/models/notification_model';
import { setLiveLanguage } from '../../src/localization/app_localization';
import { AddAddressAndTimeoneController } from '../../src/presentation/add_address_and_timeone_screen/controller/add_address_and_timeone_controller';
import { isTimeWithinHours } from '../../src/presentation/add_address_and_timeone_screen/models/schedule_rules';
import { DriverearningsController } from '../../src/presentation/driverearnings_screen/controller/driverearnings_controller';
import { deliveryDateText } from '../../src/presentation/driverhome_screen/widgets/delivery_card_texts';
import { rowDate } from '../../src/presentation/driverearnings_screen/models/earning_row_texts';
import { groupNotifications } from '../../src/presentation/notifications_screen/models/notification_groups';
import { formatRefundDate } from '../../src/presentation/refund_requests_screen/models/refund_request_list_model';
import { historyRange } from '../../src/presentation/transection_history_screen/models/history_range';
import { WalletController } from '../../src/presentation/wallet_page/controller/wallet_controller';
import { TransactionModel } from '../../src/data/models/transaction_model';
import type { DatePickRequest } from '../../src/services/date_time_picker/date_time_picker.types';
import { localDateText } from '../../src/services/support/local_date_text';
import { calendarLimits } from '../../src/widgets/date_filter/date_filter_controller';
import { atLocal, inTimeZone, ZONES } from '../support/time_zones';

// Every rule below must give the same calendar answer just after midnight and just before it, on
// an ordinary day and on the first days of summer time (New York moved its clocks on 8 March 2026).
const EDGES = [
  [0, 30],
  [23, 30],
] as const;
/**
 * Windows counted back from 10 March cross the clock change, so blocks of 24 hours go wrong there.
 * In New York, 10 March 00:30 minus 168 hours is 2 March 23:30, while seven calendar days back is
 * 3 March.
 */
const DAYS = [
  [2026, 7, 21],
  [2026, 3, 10],
] as const;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Takes a month counted from 1. The Date constructor carries days outside the month over, so
 * callers may subtract freely: `dayText(2026, 3, 10 - 30)` asks for day -20 of March, which is 8
 * February.
 */
const dayText = (y: number, m: number, d: number) => localDateText(new Date(y, m - 1, d))!;

/** The instant of a local wall time, written the way the service writes one ("…Z"). */
const utcText = (local: Date) => local.toISOString().replace(/\.\d{3}Z$/, '.000000Z');

/** The same instant with the local offset written out ("…+03:00"). */
function offsetText(local: Date): string {
  // getTimezoneOffset counts minutes from local time to UTC and is negative east of Greenwich.
  // Negating it gives the sign used in the text: -180 becomes 180, written "+03:00".
  const offset = -local.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  // The hours come from the absolute value because flooring a negative offset would go one too
  // far: -210 minutes would give -4 hours, where sign, 3 and 30 correctly give "-03:30".
  const hours = pad(Math.floor(Math.abs(offset) / 60));
  // Seconds are written as 00, so this form names the same instant as the UTC form only for times
  // on a whole minute.
  const wall =
    `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())}` +
    `T${pad(local.getHours())}:${pad(local.getMinutes())}:00`;
  return `${wall}${sign}${hours}:${pad(Math.abs(offset) % 60)}`;
}

/** The same wall time without a zone: local time as it stands. */
const wallText = (local: Date) => offsetText(local).slice(0, 19).replace('T', ' ');

const note = (createdAt: string) => NotificationModel.fromJson({ id: 1, created_at: createdAt });
/**
 * With a single notification at most one group is filled, so whatever is neither today nor
 * yesterday is reported as earlier without looking at that group.
 */
const groupOf = (n: NotificationModel) => {
  const groups = groupNotifications([n]);
  return groups.today.length ? 'today' : groups.yesterday.length ? 'yesterday' : 'earlier';
};

// The expected texts below, such as "3h ago" and the month names, are the English ones, so the
// language must be set before any test runs.
beforeAll(() => setLiveLanguage('en'));

// Dates are built inside the tests and not in the tables, because the same local day and time is a
// different instant in each zone.
describe.each(ZONES)('in %s', (zone) => {
  inTimeZone(zone);

  describe.each(DAYS)('on %p-%p-%p', (year, month, day) => {
    describe.each(EDGES)('at %p:%p', (hour, minute) => {
      test('notifications group by the local day of their instant, whatever form it is written in', () => {
        const now = atLocal(year, month, day, hour, minute);
        // Each case holds a creation time, its group and its age text; an empty string leaves that
        // part unchecked. The last two have no group because it depends on the hour: 3 h 59 min
        // before 00:30 falls on yesterday, but before 23:30 it is still today. Their ages round
        // down, to "3h ago" and "1d ago".
        const cases: [Date, string, string][] = [
          [new Date(now.getTime() - 5 * 60_000), 'today', '5 m ago'],
          [new Date(year, month - 1, day, 0, 5), 'today', ''],
          [new Date(year, month - 1, day - 1, 23, 55), 'yesterday', ''],
          [new Date(year, month - 1, day - 1, 0, 5), 'yesterday', ''],
          [new Date(year, month - 1, day - 2, 23, 55), 'earlier', ''],
          [new Date(now.getTime() - 25 * 3_600_000), '', '1d ago'],
          [new Date(now.getTime() - 3 * 3_600_000 - 59 * 60_000), '', '3h ago'],
        ];
        for (const [created, group, ago] of cases) {
          if (created.getTime() > now.getTime()) continue;
          // The three forms name one instant and must land in the same group. At +03:00, 00:05
          // local time is 21:05 of the previous day in UTC, so grouping by the date in the text
          // would go wrong. The text is part of the comparison so that a failure shows which form
          // broke.
          for (const text of [utcText(created), offsetText(created), wallText(created)]) {
            const n = note(text);
            if (group) expect([text, groupOf(n)]).toEqual([text, group]);
            if (ago) expect([text, n.formattedTime]).toEqual([text, ago]);
          }
        }
      });

      test("the wallet asks for the last seven calendar days; the history's default is thirty", async () => {
        const now = atLocal(year, month, day, hour, minute);
        const queries: unknown[] = [];
        const wallet = new WalletController(
          {
            // The comma expression records the query and then answers with an empty, successful
            // list, so only the requested range is under test.
            getUserTransactions: async (query) => (
              queries.push(query),
              { success: true, data: { transactions: [] } }
            ),
          },
          () => ({ fetchProfileData: async () => undefined }),
          () => new Date(),
        );
        await wallet.onTabVisited();
        // The start is today's date minus seven, so 21 July asks for 14 July to 21 July, at 00:30
        // and at 23:30 alike.
        expect(queries).toEqual([
          { startDate: dayText(year, month, day - 7), endDate: dayText(year, month, day) },
        ]);
        expect(historyRange([], now)).toEqual({
          startDate: dayText(year, month, day - 30),
          endDate: dayText(year, month, day),
        });
        // The wallet hands its thirty days on to the history as its range.
        expect(historyRange(wallet.dates, now).startDate).toBe(dayText(year, month, day - 30));
      });

      test('an earnings range asks for the picked calendar days', async () => {
        // Called for its effect on the clock only; the returned date is not needed here.
        atLocal(year, month, day, hour, minute);
        const queries: unknown[] = [];
        const earnings = new DriverearningsController(() => ({
          getDriverEarningsOverview6m: async () => ({}),
          getDriverTransactions: async (query) => (queries.push(query), { success: true, data: [] }),
        }));
        // The calendar hands over local midnights of the tapped days, the later one first here.
        earnings.updateTransactionsDates([
          new Date(year, month - 1, day),
          new Date(year, month - 1, day - 6),
        ]);
        // The date update is not awaited. Advancing the fake clock by zero lets due timers and
        // waiting promise callbacks run, so the query is recorded before it is checked.
        await jest.advanceTimersByTimeAsync(0);
        // The range must come out sorted although the later day was handed over first.
        expect(queries).toEqual([
          { startDate: dayText(year, month, day - 6), endDate: dayText(year, month, day) },
        ]);
      });

      test('the date filter offers 1 January five years back to five years ahead', () => {
        // Only the year of the given date counts: any day in 2026 gives 2021-01-01 and 2031-01-01.
        // The limits are compared as local dates, since local midnight east of Greenwich is still
        // 31 December in UTC.
        const { first, last } = calendarLimits(atLocal(year, month, day, hour, minute));
        expect([localDateText(first), localDateText(last)]).toEqual([
          `${year - 5}-01-01`,
          `${year + 5}-01-01`,
        ]);
      });

      test('a scheduled delivery starts tomorrow; the hours check reads the local time', async () => {
        const now = atLocal(year, month, day, hour, minute);
        const asked: DatePickRequest[] = [];
        // The date picker records its request and answers null, meaning no date was picked. The
        // test needs only the first day on offer.
        const step = new AddAddressAndTimeoneController(undefined, undefined, () => ({
          pickDate: async (request) => (asked.push(request), null),
          pickTime: async () => null,
        }));
        await step.pickDateTime();
        expect(localDateText(asked[0]?.first)).toBe(dayText(year, month, day + 1));
        // The window stays within the current hour, 00:00-00:45 or 23:00-23:45, so it holds the
        // half hour and does not run over midnight.
        const open = { is_off_day: false, availability_hours: `${pad(hour)}:00-${pad(hour)}:45` };
        expect(isTimeWithinHours(open, now)).toBe(true);
        // Twelve hours away, wrapped at 24: hour 23 gives 11 and hour 0 gives 12, so the closed
        // window cannot contain the current time.
        const closed = {
          is_off_day: false,
          availability_hours: `${pad((hour + 12) % 24)}:00-${pad((hour + 12) % 24)}:45`,
        };
        expect(isTimeWithinHours(closed, now)).toBe(false);
      });

      test("a refund's, an earning's and a card's date is the local day of the instant, or the day as written", () => {
        const now = atLocal(year, month, day, hour, minute);
        const local = `${pad(day)}/${pad(month)}/${year}`;
        // The last form is a bare date with no time. It must be shown as written, while the other
        // three must first be brought to local time.
        for (const text of [utcText(now), offsetText(now), wallText(now), dayText(year, month, day)]) {
          expect([text, formatRefundDate(text)]).toEqual([text, local]);
          expect(IsoDateTime.tryParse(text)!.toDate().getDate()).toBe(day);
          const month3 = MONTHS[month - 1];
          expect([text, deliveryDateText(text, '-')]).toEqual([text, `${month3} ${day}, ${year}`]);
          expect([text, rowDate(new TransactionModel({ createdAt: text }))]).toEqual([
            text,
            `${month3} ${pad(day)}, ${year}`,
          ]);
        }
      });
    });
  });
});
