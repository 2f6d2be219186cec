/*
 * Runs the favourites back handler against fake tab navigators and records which one is popped.
 * Each case mounts just the tabs it lists, and the replaced `Nav.back` passes a call with an id to
 * that tab's `dispatch` and counts a call without one as the root.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Nav } from '../../src/core/navigation/nav';
import { NestedNavigators } from '../../src/core/navigation/nested_navigators';
import { onTapArrowleftone } from '../../src/presentation/favorite_one_screen/favorite_one_screen';

// The favourites screen does not know which navigator holds it: it tries the profile, home and
// explore tabs in that order and falls back to the root.

function navigator(canPop: boolean) {
  const dispatch = jest.fn();
  const nav = {
    canGoBack: () => canPop,
    getState: () => ({ index: 1, routes: [{ key: 'a' }, { key: 'b' }] }),
    dispatch,
  } as unknown as NavigationProp<ParamListBase>;
  return { nav, dispatch };
}

// The navigators live in shared module state; left in place, they would be found by the "no tab is
// mounted" case.
afterEach(() => {
  NestedNavigators.clear();
  jest.restoreAllMocks();
});

it.each([
  ['the profile tab can pop', { 4: true, 0: true, 1: true }, 4],
  ['only home can pop', { 4: false, 0: true, 1: true }, 0],
  ['only explore can pop', { 0: false, 1: true }, 1],
  ['no tab can pop', { 4: false, 0: false }, 'root'],
  ['no tab is mounted', {}, 'root'],
])('pops %s', (_case, mounted: Record<number, boolean>, expected) => {
  const popped: (number | 'root')[] = [];
  // Integer keys are walked in ascending order, so tab 4 is set last however the case is written.
  for (const [id, canPop] of Object.entries(mounted)) {
    const { nav, dispatch } = navigator(canPop);
    dispatch.mockImplementation(() => popped.push(Number(id)));
    NestedNavigators.set(Number(id), nav);
  }
  jest.spyOn(Nav, 'back').mockImplementation((_result, opts) => {
    if (opts?.id === undefined) popped.push('root');
    else NestedNavigators.get(opts.id)?.dispatch({ type: 'POP' });
  });
  onTapArrowleftone();
  // Comparing the whole array also proves that nothing was popped twice.
  expect(popped).toEqual([expected]);
});
