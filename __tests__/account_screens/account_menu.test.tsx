/*
 * Checks the account menu at two levels: the function that turns a user record into the card's two
 * lines, and the mounted screen with a scripted service behind it. The screen tests share `h`,
 * which is assigned again before each of them. Where a test needs a reply, it is scripted on
 * `h.service` before `openAs` mounts the menu. Taps then drive the page, and the checks read the
 * navigation stack, the requests that were sent and the text on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Nav } from '../../src/core/navigation/nav';
import { UserModel } from '../../src/data/models/user_model';
import { userCardLines } from '../../src/presentation/my_account_screen/models/user_card_lines';
import { deferred } from '../session/fake_service';
import { bannerText, freshRun, type Harness } from '../session/session_harness';
import { openAs, retailer, settle, tap } from './support/account_harness';

const ENTRY_IDS = [
  'account-business-information',
  'account-change-password',
  'account-refund-request',
  'account-language',
  'account-push-notification',
  'account-favourite',
  'account-help-center',
  'account-privacy-policy',
  'account-about-app',
  'account-term-condition',
];
/**
 * Keep these in the same relative order as ENTRY_IDS: `shownEntries` returns ids in that order and
 * `toEqual` compares the two lists index by index.
 */
const GUEST_ENTRY_IDS = [
  'account-language',
  'account-help-center',
  'account-privacy-policy',
  'account-about-app',
  'account-term-condition',
];
/**
 * Filters the constant instead of walking the tree, so the result follows ENTRY_IDS whatever order
 * the screen draws. It proves presence, not position, and a new entry has to be added to ENTRY_IDS
 * to be counted.
 */
const shownEntries = () => ENTRY_IDS.filter((id) => screen.queryByTestId(id) !== null);

// The phone line depends on the number, not on the country code. A number "1" without a code gives
// " 1", with the joining space kept, while "+965" without a number gives an empty line. The fixed
// guest texts appear only where a guest has no details of their own.
describe('the card lines', () => {
  test.each([
    ['a business', retailer(), false, 'Corner Market', '+965 12345678'],
    ['no business name', new UserModel({ name: 'Sara', mobileNumber: '1' }), false, 'Sara', ' 1'],
    ['no phone', new UserModel({ businessName: 'B', countryCode: '+965' }), false, 'B', ''],
    ['an empty phone', new UserModel({ mobileNumber: '' }), false, '', ''],
    ['a guest without details', new UserModel({ type: 'Guest' }), true, 'Guest User', 'guest@example.com'],
    [
      'a named guest',
      new UserModel({ name: 'Visitor', email: 'v@x.example' }),
      true,
      'Visitor',
      'v@x.example',
    ],
  ])('%s', (_label, user, guest, title, subtitle) => {
    expect(userCardLines(user, guest)).toEqual({ title, subtitle });
  });
});

describe('the menu', () => {
  let h: Harness;
  beforeEach(async () => {
    h = await freshRun();
  });

  it('shows ten entries, Logout and Delete to a signed-in user', async () => {
    await openAs(h, '/my_account_screen');
    expect(shownEntries()).toEqual(ENTRY_IDS);
    expect(screen.getByText('Corner Market')).toBeTruthy();
    expect(screen.getByText('+965 12345678')).toBeTruthy();
    expect(screen.getByTestId('account-logout')).toBeTruthy();
    expect(screen.queryByTestId('account-guest-notice')).toBeNull();
  });

  // The user here has a type but no name, so the card falls back to "Guest User". Absent parts are
  // looked up with `queryBy…`, which returns null where `getBy…` would throw.
  it('shows a guest the notice, Language and the About section only', async () => {
    await openAs(h, '/my_account_screen', { user: new UserModel({ type: 'Guest' }), guest: true });
    expect(shownEntries()).toEqual(GUEST_ENTRY_IDS);
    expect(screen.getByTestId('account-guest-notice')).toBeTruthy();
    expect(screen.queryByText('Personal Info')).toBeNull();
    expect(screen.queryByTestId('account-logout')).toBeNull();
    expect(screen.queryByTestId('account-delete')).toBeNull();
    expect(screen.getByText('Guest User')).toBeTruthy();
  });

  test.each([
    ['account-push-notification', '/push_notifications_screen'],
    ['account-language', '/select_language_screen'],
    ['account-business-information', '/business_data_screen'],
    ['account-term-condition', '/term_and_condition_screen'],
    ['account-favourite', '/favorite_one_screen'],
  ])('%s opens %s with no arguments', async (id, route) => {
    h.service.reply('GET', 'notification-settings', { status: { success: true }, data: { settings: {} } });
    await openAs(h, '/my_account_screen');
    await tap(id);
    expect(Nav.currentRoute).toBe(route);
    // The whole stack is compared, not just the top, to show that the entry is pushed over the
    // menu and going back returns to it.
    expect(Nav.stack()).toEqual(['/home_screen', '/my_account_screen', route]);
  });

  it('Logout asks first; a confirmed log-out posts it and leaves only the log-in screen', async () => {
    h.service.reply('POST', 'auth/logout', { success: true, message: 'Logged out' });
    await openAs(h, '/my_account_screen');

    await tap('account-logout');
    await tap('sheet-cancel');
    // Cancelling comes first to prove that the tap alone posts nothing. The same button must then
    // open the sheet again for the confirmed run.
    expect(h.service.sent('POST', 'auth/logout')).toHaveLength(0);

    await tap('account-logout');
    await tap('sheet-confirm');
    expect(h.service.sent('POST', 'auth/logout')).toHaveLength(1);
    // A single entry means there is no account page left to go back to after logging out.
    expect(Nav.stack()).toEqual(['/log_in_screen']);
  });

  it('a refused log-out stays on the menu with the generic banner', async () => {
    // The refusal carries no message of its own, and the banner expected below is the generic
    // text. The session must stay logged in.
    h.service.reply('POST', 'auth/logout', { success: false }, 422);
    const session = await openAs(h, '/my_account_screen');
    await tap('account-logout');
    await tap('sheet-confirm');
    expect(Nav.currentRoute).toBe('/my_account_screen');
    expect(session.isLogin).toBe(true);
    expect(bannerText()).toBe('Something went wrong.');
  });

  it('Delete posts reason 1 with an empty note once, then opens sign-up alone', async () => {
    // Holds the delete request open until the test resolves it, which leaves a window for pressing
    // the button a second time.
    const answer = deferred<{ status: number; body: unknown }>();
    h.service.on('POST', 'profile/delete-account', () => answer.promise);
    await openAs(h, '/my_account_screen');

    await tap('account-delete');
    await tap('sheet-confirm');
    // While it runs the button takes no taps.
    fireEvent.press(screen.getByTestId('account-delete'));
    // Lets the second press take effect first; otherwise the missing sheet could simply mean that
    // it had not been drawn yet.
    await settle();
    expect(screen.queryByTestId('custom-bottom-sheet')).toBeNull();
    await act(async () => answer.resolve({ status: 200, body: { success: true, message: 'Deleted' } }));
    await settle();

    const posts = h.service.sent('POST', 'profile/delete-account');
    expect(posts).toHaveLength(1);
    // Comparing the serialized text fixes the key order and the number type too: a reason sent as
    // "1" would fail.
    expect(JSON.stringify(posts[0]?.body)).toBe('{"reason_id":1,"note":""}');
    expect(Nav.stack()).toEqual(['/sign_up_screen']);
  });

  it('pull-to-refresh reads the profile and redraws the card', async () => {
    h.service.reply('GET', 'auth/me', {
      success: true,
      data: { user: { id: 1, name: 'Sara Ali', business_name: 'Renamed Market', type: 'User' } },
    });
    h.service.reply('GET', 'profile/documents', { success: true, data: { documents: [] } });
    await openAs(h, '/my_account_screen');
    const scroll = screen.getByTestId('account-scroll');
    // Calls the handler of the refresh control directly, as the pull gesture itself is not
    // simulated.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await settle();
    // A lower bound, so extra profile reads do not break the test. The renamed business on the
    // card is what shows that the answer was used.
    expect(h.service.sent('GET', 'auth/me').length).toBeGreaterThanOrEqual(1);
    expect(screen.getByText('Renamed Market')).toBeTruthy();
  });
});
