/*
 * Checks that sizes and layout direction follow shared live state: the screen size held by
 * `SizeUtils` and the current language. A small observer component draws one scaled size, so a
 * stale value shows up as text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { h, Sizer, SizeUtils } from '../../src/core/utils/size_utils';
import { DirectionView, isRtl } from '../../src/theme/direction';
import { findHosts, inLanguage, styleOf } from '../widgets/test_support';

const Probe = observer(function Probe() {
  return <Text testID="probe">{h(16).toFixed(2)}</Text>;
});

afterEach(() => inLanguage('en'));

test('Sizer feeds the window width before its children first draw', () => {
  SizeUtils.setScreenSize(375, 812);
  // the test window is 750 wide
  render(
    <Sizer>
      <Probe />
    </Sizer>,
  );
  // 16 units at 750 wide give 16 × 750 / 375 = 32. Had the children drawn before `Sizer` set the
  // width, the 375 set above would show 16.00.
  expect(screen.getByTestId('probe')).toHaveTextContent('32.00');
});

test('a width change redraws whatever scaled a size', () => {
  SizeUtils.setScreenSize(375, 812);
  render(<Probe />);
  expect(screen.getByTestId('probe')).toHaveTextContent('16.00');
  // 16 × 414 / 375 = 17.664, shown as 17.66.
  act(() => SizeUtils.setScreenSize(414, 896));
  expect(screen.getByTestId('probe')).toHaveTextContent('17.66');
});

test('direction follows the live language without a restart', () => {
  render(<DirectionView />);
  const root = () => findHosts((n) => styleOf(n).direction !== undefined)[0]!;
  expect(styleOf(root()).direction).toBe('ltr');
  act(() => inLanguage('ur'));
  expect(isRtl()).toBe(true);
  expect(styleOf(root()).direction).toBe('rtl');
  act(() => inLanguage('fra'));
  expect(styleOf(root()).direction).toBe('ltr');
});
