/*
 * Exercises the controller registry alone first, then together with navigation, where a route's
 * binding registers controllers and leaving the route removes them. The routes form a small table
 * of labelled pages whose render looks up their controller, which turns a lazy registration into a
 * live instance. One route holds a nested navigator, so stacks can be addressed at the root or by
 * id. Tests mount the navigator, move with Nav inside act, and then compare the stack, the
 * registry and the hook log. Registry, tracker, navigators, log and creation counter are shared by
 * the tests and must be reset before each one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Controller } from '../../src/core/di/controller';
import { Registry, Token } from '../../src/core/di/registry';
import { RouteTracker } from '../../src/core/di/route_tracker';
import { useController } from '../../src/core/di/use_controller';
import { Nav, resetNavigationTracking } from '../../src/core/navigation/nav';
import { NestedNavigators } from '../../src/core/navigation/nested_navigators';
import { RootNavigator } from '../../src/core/navigation/root_navigator';
import type { RouteEntry } from '../../src/core/navigation/route_entry';
import { stackScreens } from '../../src/core/navigation/stack_screens';

/**
 * Log shared by the PageAController hooks. It is emptied in place before each test, because the
 * hooks push to this same array.
 */
const events: string[] = [];

class PageAController extends Controller {
  /**
   * Counts constructions across instances, so a test can tell a rebuilt controller from a kept
   * one. It outlives the registry reset and needs its own reset.
   */
  static created = 0;
  value = 0;
  constructor() {
    super();
    PageAController.created += 1;
  }
  override onInit() {
    events.push('A:init');
  }
  override onReady() {
    events.push('A:ready');
  }
  override onClose() {
    events.push('A:close');
  }
}
class PageBController extends Controller {}
class AppWide {}
class TabController extends Controller {}

/**
 * Makes a page that shows a label. The optional lookup runs on every render, before the text is
 * returned, so it must tolerate repeated calls; Registry.find does, as it answers the same
 * instance again.
 */
function page(label: string, lookup?: () => void) {
  return function Page() {
    lookup?.();
    return <Text>{label}</Text>;
  };
}

const Inner = createNativeStackNavigator();
function Shell() {
  // The lookup makes the lazily registered TabController live as soon as the shell is drawn. The 0
  // passed to stackScreens below is the id by which tests reach this inner navigator.
  // '/cart_screen' is listed here and in the root table with different labels, so the text on
  // screen tells which navigator opened it.
  Registry.find(TabController);
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      {stackScreens(
        Inner,
        [
          { name: '/tab_home', page: page('tab home') },
          { name: '/cart_screen', page: page('tab cart') },
        ],
        0,
      )}
    </Inner.Navigator>
  );
}

const pages: RouteEntry[] = [
  { name: '/splash_screen', page: page('splash') },
  {
    name: '/a_screen',
    page: page('A page', () => Registry.find(PageAController)),
    binding: { dependencies: () => Registry.lazyPut(PageAController, () => new PageAController()) },
  },
  {
    name: '/b_screen',
    page: page('B page', () => Registry.find(PageBController)),
    binding: { dependencies: () => Registry.lazyPut(PageBController, () => new PageBController()) },
  },
  {
    name: '/home_screen',
    page: Shell,
    binding: { dependencies: () => Registry.lazyPut(TabController, () => new TabController()) },
  },
  { name: '/cart_screen', page: page('root cart') },
];

function mount() {
  render(<RootNavigator pages={pages} initialRoute="/splash_screen" />);
}

/**
 * Fires the navigation without awaiting its result, since a push resolves when its page is popped
 * and awaiting it here could block the test. The zero timeout lets queued updates finish while
 * still inside act.
 */
async function go(fn: () => unknown) {
  await act(async () => {
    fn();
    await new Promise((r) => setTimeout(r, 0));
  });
}

// All of this state lives outside the component tree, so unmounting does not clear it. A stack or
// registration left by one test would change which route owns the controllers of the next.
beforeEach(() => {
  Registry.reset();
  RouteTracker.reset();
  resetNavigationTracking();
  NestedNavigators.clear();
  events.length = 0;
  PageAController.created = 0;
});

describe('registry', () => {
  test.each([
    [
      'lazy put creates at first lookup only',
      () => {
        // Counts factory runs: 0 after lazyPut, 1 after the first find, and still 1 after the
        // second, which returns the stored instance.
        let made = 0;
        Registry.lazyPut(AppWide, () => {
          made += 1;
          return new AppWide();
        });
        expect(made).toBe(0);
        const a = Registry.find(AppWide);
        expect(Registry.find(AppWide)).toBe(a);
        expect(made).toBe(1);
      },
    ],
    [
      'put keeps an already registered instance',
      () => {
        const first = Registry.put(AppWide, new AppWide());
        // The second instance is constructed by the caller but dropped, so code that needs the
        // registered object must use the return value of put rather than what it passed in.
        const second = Registry.put(AppWide, new AppWide());
        expect(second).toBe(first);
        expect(Registry.find(AppWide)).toBe(first);
      },
    ],
    [
      'lazy put keeps an existing registration',
      () => {
        const first = Registry.put(AppWide, new AppWide());
        Registry.lazyPut(AppWide, () => new AppWide());
        expect(Registry.find(AppWide)).toBe(first);
      },
    ],
    [
      'find of an unregistered type fails, tryFind answers undefined',
      () => {
        // The error text carries the class name, so this check depends on AppWide keeping its name
        // at run time.
        expect(() => Registry.find(AppWide)).toThrow('AppWide is not registered');
        expect(Registry.tryFind(AppWide)).toBeUndefined();
        expect(Registry.isRegistered(AppWide)).toBe(false);
      },
    ],
    [
      'delete removes and a later lazy put creates afresh',
      () => {
        const first = Registry.put(AppWide, new AppWide());
        expect(Registry.delete(AppWide)).toBe(true);
        expect(Registry.isRegistered(AppWide)).toBe(false);
        Registry.lazyPut(AppWide, () => new AppWide());
        expect(Registry.find(AppWide)).not.toBe(first);
      },
    ],
    [
      'live lookup by token never creates',
      () => {
        const token = new Token<PageBController>('page b');
        // The token is an alias for the class registration. Before the first find there is no
        // instance and findLive answers undefined; afterwards class and token lead to the same
        // object.
        Registry.lazyPut(PageBController, () => new PageBController(), { provides: [token] });
        expect(Registry.findLive(token)).toBeUndefined();
        const made = Registry.find(PageBController);
        expect(Registry.findLive(token)).toBe(made);
        expect(Registry.find(token)).toBe(made);
      },
    ],
  ])('%s', (_name, body) => body());

  test('hooks run init, ready (after a frame), close, in that order', async () => {
    Registry.lazyPut(PageAController, () => new PageAController());
    Registry.find(PageAController);
    expect(events).toEqual(['A:init']);
    // onInit has run by the time find returns, but onReady comes later, so the test waits 5 ms of
    // real time before deleting. Deleting at once would leave no time for 'A:ready' to be logged.
    await new Promise((r) => setTimeout(r, 5));
    Registry.delete(PageAController);
    expect(events).toEqual(['A:init', 'A:ready', 'A:close']);
  });
});

describe('routes and controller lifetime', () => {
  test('a binding controller goes with its route and is new when the route reopens', async () => {
    // Registered as permanent before the navigator exists, it serves as the counterexample: route
    // changes that drop PageAController must leave it registered.
    Registry.put(AppWide, new AppWide(), { permanent: true });
    mount();
    await go(() => Nav.toNamed('/a_screen'));
    expect(screen.getByText('A page')).toBeTruthy();
    expect(Registry.isRegistered(PageAController)).toBe(true);
    await go(() => Nav.back());
    expect(Registry.isRegistered(PageAController)).toBe(false);
    expect(events).toContain('A:close');
    await go(() => Nav.toNamed('/a_screen'));
    // The page was opened twice, and each opening built its own controller, hence 2. A count of 1
    // would mean the first instance had survived the pop.
    expect(PageAController.created).toBe(2);
    expect(Registry.isRegistered(AppWide)).toBe(true);
  });

  test('a controller registered outside a binding belongs to the route on top then, not to a later one', async () => {
    mount();
    await go(() => Nav.toNamed('/a_screen'));
    // At this moment '/a_screen' is on top and becomes the owner. The first back pops '/b_screen'
    // and the controller stays; the second pops '/a_screen' and it goes together with
    // PageAController.
    Registry.lazyPut(PageBController, () => new PageBController());
    await go(() => Nav.toNamed('/b_screen'));
    // /b_screen's binding finds the earlier registration and keeps it; its first lookup does not move it.
    expect(Registry.findAllLive(PageBController)).toHaveLength(1);
    await go(() => Nav.back());
    expect(Registry.isRegistered(PageBController)).toBe(true);
    await go(() => Nav.back());
    expect(Registry.isRegistered(PageBController)).toBe(false);
    expect(Registry.isRegistered(PageAController)).toBe(false);
  });

  test('two stacked pages of one route each own their controller, find their own, and both go', async () => {
    const seen: PageAController[] = [];
    const own: RouteEntry = {
      name: '/own_screen',
      page: function OwnPage() {
        const controller = useController(PageAController);
        // A page may render more than once, so a controller is added on first sight only. Its
        // index then numbers the pages in opening order: 0 for the lower one, 1 for the upper.
        if (!seen.includes(controller)) seen.push(controller);
        return <Text>{`own ${seen.indexOf(controller)}`}</Text>;
      },
      binding: { dependencies: () => Registry.lazyPut(PageAController, () => new PageAController()) },
    };
    render(<RootNavigator pages={[...pages, own]} initialRoute="/splash_screen" />);
    await go(() => Nav.toNamed('/own_screen'));
    await go(() => Nav.toNamed('/b_screen'));
    await go(() => Nav.toNamed('/own_screen'));
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
    // The comparison also fixes the order of findAllLive: the older instance comes first.
    expect(Registry.findAllLive(PageAController)).toEqual(seen);
    // A lookup outside a page answers the one on top.
    expect(Registry.find(PageAController)).toBe(seen[1]);
    await go(() => Nav.back());
    expect(Registry.findAllLive(PageAController)).toEqual([seen[0]]);
    expect(seen[1]?.isClosed).toBe(true);
    // The first of these two pops removes '/b_screen', the second the lower own page. The
    // registration therefore ends with the last page that holds one.
    await go(() => Nav.back());
    await go(() => Nav.back());
    expect(Registry.isRegistered(PageAController)).toBe(false);
    expect(seen[0]?.isClosed).toBe(true);
  });

  test('a controller acts only while its route is on the focused path', async () => {
    mount();
    await go(() => Nav.toNamed('/a_screen'));
    // This reference is kept after the route has gone, so the last assertion also covers a closed
    // controller: it must answer false, not throw.
    const a = Registry.find(PageAController);
    expect(a.isCurrentRoute()).toBe(true);
    await go(() => Nav.toNamed('/b_screen'));
    expect(a.isCurrentRoute()).toBe(false);
    await go(() => Nav.back());
    expect(a.isCurrentRoute()).toBe(true);
    await go(() => Nav.offAllNamed('/home_screen'));
    const shell = Registry.find(TabController);
    // the shell's own route stays on the path while a tab's page is shown
    expect(shell.isCurrentRoute()).toBe(true);
    expect(a.isCurrentRoute()).toBe(false);
  });

  test('back with a result resolves the push; offAllNamed leaves one route', async () => {
    mount();
    let result: unknown = 'unset';
    await go(() => {
      // The promise is left pending on purpose: it settles when the page is popped, with the value
      // given to back. 'unset' as the start value tells a push that has not resolved from one that
      // resolved with undefined.
      void Nav.toNamed('/a_screen').then((r) => (result = r));
    });
    await go(() => Nav.back('picked'));
    expect(result).toBe('picked');
    await go(() => Nav.toNamed('/a_screen'));
    await go(() => Nav.toNamed('/b_screen'));
    await go(() => Nav.offAllNamed('/home_screen'));
    expect(Nav.stack()).toEqual(['/home_screen']);
    expect(Registry.isRegistered(PageAController)).toBe(false);
    expect(Registry.isRegistered(PageBController)).toBe(false);
  });

  test('offNamed replaces the top route; until pops back to a named route', async () => {
    mount();
    await go(() => Nav.toNamed('/a_screen'));
    await go(() => Nav.offNamed('/b_screen'));
    // Replacing keeps what lies below: [splash, a] becomes [splash, b], and the controller of the
    // replaced page goes as it would on a pop.
    expect(Nav.stack()).toEqual(['/splash_screen', '/b_screen']);
    expect(Registry.isRegistered(PageAController)).toBe(false);
    await go(() => Nav.toNamed('/a_screen'));
    await go(() => Nav.toNamed('/cart_screen'));
    // The stack here is [splash, b, a, cart]. Popping stops at the named route and keeps it, so
    // two pages go and '/b_screen' is on top.
    await go(() => Nav.until('/b_screen'));
    expect(Nav.stack()).toEqual(['/splash_screen', '/b_screen']);
    expect(Nav.currentRoute).toBe('/b_screen');
  });

  test('a nested navigator is addressed by id and knows /cart_screen; shell controllers go with the shell', async () => {
    mount();
    await go(() => Nav.offAllNamed('/home_screen'));
    expect(NestedNavigators.has(0)).toBe(true);
    // The id in the options selects the inner navigator; the text 'tab cart' proves that the
    // root's own '/cart_screen' was not opened.
    await go(() => Nav.toNamed('/cart_screen', undefined, { id: 0 }));
    expect(screen.getByText('tab cart')).toBeTruthy();
    expect(Nav.stack({ id: 0 })).toEqual(['/tab_home', '/cart_screen']);
    // currentRoute follows the focused path into the nested navigator, so it names the tab's page
    // although the root stack is still on '/home_screen'.
    expect(Nav.currentRoute).toBe('/cart_screen');
    await go(() => Nav.back(undefined, { id: 0 }));
    expect(Nav.stack({ id: 0 })).toEqual(['/tab_home']);
    expect(Registry.isRegistered(TabController)).toBe(true);
    await go(() => Nav.offAllNamed('/splash_screen'));
    expect(Registry.isRegistered(TabController)).toBe(false);
    expect(NestedNavigators.has(0)).toBe(false);
  });

  test('route arguments reach the page being built', async () => {
    let seen: unknown;
    const withArgs: RouteEntry[] = [
      ...pages,
      {
        name: '/args_screen',
        page: page('args', () => {
          // Keeps the first value read, so the assertion covers the arguments at the first build
          // and a later render cannot overwrite them.
          seen ??= Nav.arguments.orderId;
        }),
      },
    ];
    render(<RootNavigator pages={withArgs} initialRoute="/splash_screen" />);
    await go(() => Nav.toNamed('/args_screen', { orderId: 42 }));
    expect(seen).toBe(42);
  });
});
