import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { NetworkImage } from '../../src/widgets/network_image';

// A picture that is still loading shows a sweeping bar. The sweep must not go through React: a home
// full of loading pictures would otherwise commit every frame while the user does nothing.

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function profiled(uri: string) {
  let commits = 0;
  render(
    <Profiler id="picture" onRender={() => (commits += 1)}>
      <NetworkImage testID="picture" uri={uri} height={40} width={40} />
    </Profiler>,
  );
  return { commits: () => commits };
}

test('a shown loading bar commits nothing while the screen is idle', () => {
  const run = profiled('http://127.0.0.1:1/never.png');
  const track = screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function').at(-1);
  act(() => {
    track?.props.onLayout({ nativeEvent: { layout: { width: 30, height: 30, x: 0, y: 0 } } });
  });
  const settled = run.commits();
  act(() => {
    jest.advanceTimersByTime(5_000);
  });
  expect(run.commits()).toBe(settled);
});

test.each([[''], ['   ']])('a picture without an address (%j) shows its failure look, not a bar', (uri) => {
  render(<NetworkImage testID="picture" uri={uri} height={40} width={40} />);
  expect(screen.getByTestId('picture-error')).toBeTruthy();
});

test('a failed load replaces the bar with the failure look', () => {
  render(<NetworkImage testID="picture" uri="http://127.0.0.1:1/x.png" height={40} width={40} />);
  fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'gone' } });
  expect(screen.getByTestId('picture-error')).toBeTruthy();
});
