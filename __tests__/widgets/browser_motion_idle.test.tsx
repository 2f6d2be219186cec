import { act, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { atDesignWidth, findHosts } from './test_support';

// In the browser the placeholders' sweep and the spinner's turn are CSS animations. Run through the
// JavaScript driver they would commit React on every frame while the user waits, so a loading home
// full of placeholders would keep the main thread busy just when its answers need it.

type Shimmer = typeof import('../../src/widgets/shimmer/custom_shimmer');
type Spinner = typeof import('../../src/widgets/circular_spinner');
type SweepMath = typeof import('../../src/widgets/shimmer/shimmer_sweep');

/** The widgets as the web build has them: the browser's platform and the browser's sweep band. */
function browserWidgets(): { shimmer: Shimmer; spinner: Spinner; sweep: SweepMath } {
  let loaded: { shimmer: Shimmer; spinner: Spinner; sweep: SweepMath } | undefined;
  // The same React and renderer as the test's, fresh copies of the widgets that read the platform.
  const shared = Object.fromEntries(
    ['react', 'react/jsx-runtime', 'react-native'].map((name) => [name, jest.requireActual(name)]),
  );
  jest.replaceProperty(Platform, 'OS', 'web');
  jest.isolateModules(() => {
    for (const [name, module] of Object.entries(shared)) jest.doMock(name, () => module);
    // react-native hands out its Platform through a getter that loads it afresh in this registry.
    const platform = jest.requireActual<typeof Platform>('react-native/Libraries/Utilities/Platform');
    jest.doMock('react-native/Libraries/Utilities/Platform', () => ({ ...platform, OS: 'web' }));
    jest.doMock('../../src/widgets/shimmer/sweep_band', () =>
      jest.requireActual('../../src/widgets/shimmer/sweep_band.web'),
    );
    loaded = {
      shimmer: require('../../src/widgets/shimmer/custom_shimmer') as Shimmer,
      spinner: require('../../src/widgets/circular_spinner') as Spinner,
      sweep: require('../../src/widgets/shimmer/shimmer_sweep') as SweepMath,
    };
  });
  return loaded!;
}

beforeEach(() => {
  atDesignWidth();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function commitsWhileIdle(element: ReactElement): number {
  let commits = 0;
  render(
    <Profiler id="motion" onRender={() => (commits += 1)}>
      {element}
    </Profiler>,
  );
  const settled = commits;
  act(() => {
    jest.advanceTimersByTime(5_000);
  });
  return commits - settled;
}

test('a sweeping placeholder and a turning spinner commit nothing while they run in the browser', () => {
  const { shimmer, spinner } = browserWidgets();
  const { CustomShimmer } = shimmer;
  const { CircularSpinner } = spinner;
  expect(
    commitsWhileIdle(
      <>
        <CustomShimmer testID="block" isLoading width={120} height={40} />
        <CircularSpinner size={24} strokeWidth={2} color="#000000" />
      </>,
    ),
  ).toBe(0);
  expect(screen.getByTestId('block')).toBeTruthy();
  expect(screen.getByTestId('circular-spinner')).toBeTruthy();
});

test("the browser's spinner draws its ring and turns it without an animated value; the phone's animates one", () => {
  const valueType = Object.getPrototypeOf(new Animated.Value(0)) as Animated.Value;
  const interpolations = jest.spyOn(valueType, 'interpolate');
  const { CircularSpinner: BrowserSpinner } = browserWidgets().spinner;
  render(<BrowserSpinner size={24} strokeWidth={2} color="#000000" />);
  expect(screen.getByTestId('circular-spinner')).toBeTruthy();
  expect(findHosts((n) => n.props.r === 11)).toHaveLength(1);
  expect(interpolations).not.toHaveBeenCalled();
  screen.unmount();

  jest.restoreAllMocks();
  const phoneInterpolations = jest.spyOn(valueType, 'interpolate');
  const { CircularSpinner: PhoneSpinner } = jest.requireActual<Spinner>('../../src/widgets/circular_spinner');
  render(<PhoneSpinner size={24} strokeWidth={2} color="#000000" />);
  expect(screen.getByTestId('circular-spinner')).toBeTruthy();
  expect(findHosts((n) => n.props.r === 11)).toHaveLength(1);
  expect(phoneInterpolations).toHaveBeenCalled();
});

test("the browser's band runs the sweep's own path and period, from before the block to after it", () => {
  const { shimmer, sweep } = browserWidgets();
  const { CustomShimmer } = shimmer;
  render(<CustomShimmer testID="block" isLoading width={120} height={40} duration={1500} />);
  const [band] = findHosts((n) => StyleSheet.flatten(n.props.style)?.animationKeyframes !== undefined);
  const style = StyleSheet.flatten(band!.props.style) as unknown as Record<string, unknown>;
  const geometry = sweep.sweepGeometry(120, 40, sweep.degreesToRadians(45), sweep.SHIMMER_HIGHLIGHT_WIDTH)!;
  // The loop is shared by every block; the layer gives it its own path's ends.
  expect(style.animationKeyframes).toEqual([
    {
      '0%': { transform: 'translate(var(--sweep-from-x), var(--sweep-from-y))' },
      '100%': { transform: 'translate(var(--sweep-to-x), var(--sweep-to-y))' },
    },
  ]);
  const px = (v: number) => `${v.toFixed(2)}px`;
  expect(style).toMatchObject({
    '--sweep-from-x': px(geometry.from.x),
    '--sweep-from-y': px(geometry.from.y),
    '--sweep-to-x': px(geometry.to.x),
    '--sweep-to-y': px(geometry.to.y),
  });
  expect(style).toMatchObject({
    animationDuration: '1500ms',
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  });
});
