import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { RootNavigator } from '../../src/core/navigation/root_navigator';
import type { RouteEntry } from '../../src/core/navigation/route_entry';
import { OverlayHost } from '../../src/core/overlay/overlay_host';
import { Nav } from '../../src/core/navigation/nav';
import { tr } from '../../src/localization/app_localization';
import { AppRoutes } from '../../src/routes/app_routes';
import { accountJson, holdAnswer, press, runEachTest, settle, typeInto } from '../auth_screens/auth_harness';
import { TOKEN } from '../auth_screens/log_in_harness';
import { renderTracker, type RenderedComponent } from '../support/fiber_renders';

// A retailer signs in through the real log-in screen, shell, tab navigator and home page, with the
// service's answers held: what each commit of the app shows of the home until its answers come.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('../support/phone_list_layout')>('../support/phone_list_layout')
    .phoneListLayout(110),
);

const h = runEachTest();

const HOME_ANSWERS = ['auth/me', 'cart', 'notifications', 'products/categories', 'banners', 'products'];
const EMPTY_KEYS = [
  'msg_no_category_available',
  'msg_no_banner_available',
  'msg_no_promotional_products',
  'msg_no_top_selling_products',
  'msg_no_wholesalers_available',
];
const SECTION_PARTS = [
  'BannerSection',
  'CategoryGridHead',
  'CategoryShimmer',
  'PlaceholderGrid',
  'SectionHeader',
  'EmptySection',
  'ProductRow',
  'WholesalerRow',
];

interface Drawn {
  home: boolean;
  categoryPlaceholder: boolean;
  bannerPlaceholder: boolean;
  /** The keys of the empty texts shown. */
  emptyTexts: string[];
  /** Elements in the home page. */
  elements: number;
  /** Components drawn in this commit inside the home page. */
  inHome: RenderedComponent[];
}

/** Renders the app's routes, noting after every commit what the home page shows. */
function renderApp(): Drawn[] {
  const drawn: Drawn[] = [];
  let tracker: ReturnType<typeof renderTracker> | undefined;
  const pages: RouteEntry[] = [{ name: '/test_start', page: () => null }, ...AppRoutes.pages];
  let rendered = false;
  const onCommit = () => {
    // The first commit (the blank start page) lands before the screen can be queried.
    if (!rendered) return;
    const home = screen.queryByTestId('home_initial_page') !== null;
    if (!home) return;
    tracker ??= renderTracker(screen.UNSAFE_root, /^home_initial_page$/);
    const inHome = drawn.some((d) => d.home)
      ? tracker.look().filter((c) => c.within === 'home_initial_page')
      : [];
    drawn.push({
      home,
      categoryPlaceholder: screen.queryByTestId('category-shimmer') !== null,
      bannerPlaceholder: screen.queryByTestId('banner-shimmer') !== null,
      emptyTexts: EMPTY_KEYS.filter((key) => screen.queryByText(tr(key)) !== null),
      elements: screen.getByTestId('home_initial_page').findAll((node) => typeof node.type === 'string')
        .length,
      inHome,
    });
  };
  render(
    <Profiler id="app" onRender={onCommit}>
      <RootNavigator pages={pages} initialRoute="/test_start" />
      <OverlayHost />
    </Profiler>,
  );
  rendered = true;
  return drawn;
}

async function signIn() {
  h.service.reply('POST', 'auth/login', { success: true, data: { token: TOKEN, user: accountJson() } });
  const held = Object.fromEntries(HOME_ANSWERS.map((path) => [path, holdAnswer(h.service, 'GET', path)]));
  const drawn = renderApp();
  await act(async () => Nav.offAllNamed('/log_in_screen'));
  await typeInto('log-in-phone', '12345678');
  await typeInto('log-in-password', 'Secret@Pass1');
  await press('log-in-submit');
  await settle();
  return { drawn, held };
}

const answer = (body: unknown) => ({ status: 200, body });

describe("the home's first draw after log-in", () => {
  it('shows the placeholders from its first commit, never an empty text, and the visit draws nothing new', async () => {
    const { drawn } = await signIn();
    expect(h.service.sent('GET', 'products/categories')).toHaveLength(1);
    expect(drawn.length).toBeGreaterThan(0);
    // From the very first commit of the page: the placeholders, never an empty text (the product
    // rows' loads start only after the categories answer).
    expect(drawn[0]).toMatchObject({ categoryPlaceholder: true, bannerPlaceholder: true, emptyTexts: [] });
    expect(
      drawn.every((d) => d.categoryPlaceholder && d.bannerPlaceholder && d.emptyTexts.length === 0),
    ).toBe(true);
    // The visit raising the categories' loading flag draws no section again and mounts nothing in
    // the page (the list's own layout passes may draw the list).
    const later = drawn.slice(1).flatMap((d) => d.inHome.map((c) => c.name));
    for (const part of SECTION_PARTS) expect(later).not.toContain(part);
    expect(new Set(drawn.map((d) => d.elements))).toEqual(new Set([drawn[0]!.elements]));
  });

  it('shows the empty texts only once the empty answers are in', async () => {
    const { drawn, held } = await signIn();
    await act(async () => {
      held['auth/me']!.resolve(answer({ success: true, data: { user: accountJson() } }));
      for (const path of ['cart', 'notifications', 'products/categories'])
        held[path]!.resolve(answer({ success: true, data: [] }));
      await settle();
    });
    expect(screen.getByText(tr('msg_no_category_available'))).toBeTruthy();
    expect(screen.queryByTestId('category-shimmer')).toBeNull();
    // The banners load after the profile: held, they show the placeholder until an empty answer.
    await settle();
    expect(h.service.sent('GET', 'banners')).toHaveLength(1);
    expect(screen.getByTestId('banner-shimmer')).toBeTruthy();
    await act(async () => {
      held.banners!.resolve(answer({ success: true, data: [] }));
      await settle();
    });
    expect(screen.getByText(tr('msg_no_banner_available'))).toBeTruthy();
    expect(screen.queryByTestId('banner-shimmer')).toBeNull();
    // No commit ever showed a placeholder and an empty text of the same section together.
    expect(
      drawn.some((d) => d.categoryPlaceholder && d.emptyTexts.includes('msg_no_category_available')),
    ).toBe(false);
  });

  it('goes from the category placeholder to the tiles when they come', async () => {
    const { held } = await signIn();
    await act(async () => {
      held['products/categories']!.resolve(
        answer({
          success: true,
          data: [
            { id: 41, name: 'Rice' },
            { id: 42, name: 'Oil' },
          ],
        }),
      );
      await settle();
    });
    expect(screen.getAllByTestId(/^category-tile-/).map((tile) => tile.props.testID)).toEqual([
      'category-tile-41',
      'category-tile-42',
    ]);
    expect(screen.queryByTestId('category-shimmer')).toBeNull();
    expect(screen.queryByText(tr('msg_no_category_available'))).toBeNull();
  });
});
