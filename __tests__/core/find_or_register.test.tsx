/*
 * Exercises the hook that hands a page an already registered controller or registers one built by
 * the page's own factory. The origin string on the controller records who built it, so a test can
 * tell which registration won. Registrations live in the shared Registry, which is emptied after
 * each test.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Controller } from '../../src/core/di/controller';
import { Registry } from '../../src/core/di/registry';
import { RouteKeyContext } from '../../src/core/di/use_controller';
import { useSharedController, type FindOrRegisterOptions } from '../../src/core/di/use_shared_controller';

class TabPageController extends Controller {
  constructor(readonly origin: string) {
    super();
  }
}

/**
 * Draws a page under the given route key and returns the controller it received. The page sets
 * seen while it renders, and render has finished by the return, so the non-null assertion holds.
 */
function drawPage(route: string | null, options?: FindOrRegisterOptions): TabPageController {
  let seen: TabPageController | undefined;
  function Page() {
    seen = useSharedController(TabPageController, () => new TabPageController('page'), options);
    return <Text>{seen.origin}</Text>;
  }
  render(
    <RouteKeyContext.Provider value={route}>
      <Page />
    </RouteKeyContext.Provider>,
  );
  return seen!;
}

afterEach(() => Registry.reset());

describe('a page that finds its controller or registers one', () => {
  it('registers its own when nothing is registered, and a second page finds that one', () => {
    const first = drawPage(null);
    expect(first.origin).toBe('page');
    expect(drawPage(null)).toBe(first);
    expect(Registry.findAllLive(TabPageController)).toEqual([first]);
  });

  it.each<[string, FindOrRegisterOptions | undefined, string]>([
    ['the route it is drawn in wins by default', undefined, 'route'],
    ['a live shell instance wins when asked first', { liveFirst: true }, 'shell'],
  ])('%s', (_name, options, origin) => {
    // Both candidates exist in each row: the shell's is a live instance, the route's a lazy
    // registration not built yet. Without options the page gets 'route', with liveFirst it gets
    // 'shell'.
    Registry.runBinding('shell-key', () => {
      Registry.put(TabPageController, new TabPageController('shell'));
    });
    Registry.runBinding('route-key', () => {
      Registry.lazyPut(TabPageController, () => new TabPageController('route'));
    });
    expect(drawPage('route-key', options).origin).toBe(origin);
  });
});
