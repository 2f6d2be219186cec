/*
 * Checks a handful of small widgets by rendering them and reading the flattened styles of their
 * native elements, alongside the pure helper functions that two of them are drawn from. Every test
 * runs at the design width, so the expected numbers are plain design units. No native layout
 * happens under Jest, so widgets that depend on a measured size are handed hand-made layout
 * events. The scroll indicator is driven through its controller alone, on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { EarningStatus } from '../../src/core/utils/enums/enums';
import { CategoryModel } from '../../src/data/models/category_model';
import { CategoryWidget } from '../../src/widgets/category_widget';
import { CustomImageView } from '../../src/widgets/custom_image_view';
import { RightScrollIndicator } from '../../src/widgets/custom_right_scroll';
import { dashStarts, dotCount, DottedLine } from '../../src/widgets/dotted_divider';
import { EarningStatusBadge } from '../../src/widgets/earning_status_badge';
import { progressValue, SetupProgressBar } from '../../src/widgets/setup_progress_bar';
import { ScrollController } from '../../src/widgets/scroll_controller';
import { fontSpecOf } from '../../src/theme/fonts';
import { atDesignWidth, findHosts, styleOf } from './test_support';

// Jest lifts this call above the imports, so the real module is fetched inside the factory. Only
// `tr` is replaced; `setLiveLanguage`, which the test support imports, stays real. A label then
// shows as its key in brackets, whatever the tables say.
jest.mock('../../src/localization/app_localization', () => {
  const actual = jest.requireActual('../../src/localization/app_localization');
  return { ...actual, tr: (key: string) => `[${key}]` };
});

beforeEach(atDesignWidth);
// Runs even when a test fails, so the fake timers of the scroll tests can't leak into a later one.
afterEach(() => jest.useRealTimers());

// Each dot is counted together with its gap: 2 × 2 + 4 = 8 units. So 23 / 8 gives 2, 24 / 8 gives
// 3, and 7.9 gives none although a bare dot of 4 would fit.
test.each([
  [23, 2],
  [24, 3],
  [7.9, 0],
])('a dotted line %p wide holds %p dots', (width, count) => {
  expect(dotCount(width, 2, 4)).toBe(count);
});

test('the last dot has no gap after it', () => {
  render(<DottedLine height={2} color="#DFE1E7" dashRadius={2} dashGap={4} />);
  const row = findHosts((n) => n.props.onLayout)[0]!;
  // The row draws its dots from the width reported here: 24 / 8 = 3.
  act(() => row.props.onLayout({ nativeEvent: { layout: { width: 24, height: 2 } } }));
  const dots = screen.getAllByTestId('dot').map(styleOf);
  expect(dots.map((d) => d.marginRight)).toEqual([4, 4, 0]);
  expect(dots[0]).toMatchObject({ width: 4, height: 2, borderRadius: 2 });
});

test('dashes are 4 long with gaps of 3', () => {
  // Starts are 4 + 3 = 7 apart. The dash at 14 counts although only 1 unit of the 15 is left for
  // it.
  expect(dashStarts(15)).toEqual([0, 7, 14]);
});

describe('SetupProgressBar', () => {
  // Steps count from 0, so the fill is (step + 1) / total, capped at 1: step 3 of 3 would
  // otherwise give 4 / 3.
  test.each([
    [0, 3, 1 / 3],
    [1, 3, 2 / 3],
    [1, 1, 1],
    [3, 3, 1],
  ])('step %p of %p fills %p', (step, total, value) => {
    expect(progressValue(step, total)).toBeCloseTo(value);
  });

  test('labels up to the current step are green, the current one bold; arrows under all but the last', () => {
    render(<SetupProgressBar currentStep={1} totalSteps={3} labels={['A', 'B', 'C']} />);
    const label = (i: number) => styleOf(screen.getByTestId(`step-label-${i}`));
    expect([0, 1, 2].map((i) => label(i).color)).toEqual(['#5EDE88', '#5EDE88', '#A4ACB9']);
    // The weight is looked up from the font family, not read from a `fontWeight` style.
    expect([0, 1, 2].map((i) => fontSpecOf(label(i).fontFamily as string)?.weight)).toEqual([400, 700, 400]);
    expect(screen.getByTestId('step-arrow-0')).toBeTruthy();
    expect(screen.getByTestId('step-arrow-1')).toBeTruthy();
    expect(screen.queryByTestId('step-arrow-2')).toBeNull();
    expect(styleOf(screen.getByTestId('progress-fill')).width).toBe(`${(2 / 3) * 100}%`);
  });
});

test('EarningStatusBadge for a rejected earning', () => {
  render(<EarningStatusBadge status={EarningStatus.rejected} />);
  expect(styleOf(screen.getByTestId('earning-status-badge'))).toMatchObject({
    backgroundColor: '#FFF0F3',
    height: 20,
    borderRadius: 10,
  });
  expect(styleOf(screen.getByText('[lbl_rejected]')).color).toBe('#DF1C41');
});

test('CategoryWidget: selected tiles are green with a tinted icon', () => {
  const onTap = jest.fn();
  const category = new CategoryModel({ name: 'Dairy', filePath: 'https://cdn/dairy.png' });
  const { rerender } = render(<CategoryWidget testID="t" category={category} isSelected onTap={onTap} />);
  // A function, not a stored node, so that the check after the rerender reads the current tree.
  // The box has no test id and is found by its width.
  const box = () => findHosts((n) => styleOf(n).width === 56)[0]!;
  expect(styleOf(box())).toMatchObject({ height: 56, backgroundColor: '#5EDE88', borderRadius: 28 });
  expect(screen.UNSAFE_getByType(CustomImageView).props.color).toBe('#F9FAFB');
  fireEvent.press(screen.getByTestId('t'));
  expect(onTap).toHaveBeenCalled();
  // A category without a name or picture still renders, with an empty text.
  rerender(<CategoryWidget testID="t" category={new CategoryModel({})} isSelected={false} onTap={onTap} />);
  expect(styleOf(box()).backgroundColor).toBe('#ECFDF3');
  expect(screen.UNSAFE_getByType(CustomImageView).props.color).toBeUndefined();
  expect(screen.getByText('')).toBeTruthy();
});

describe('RightScrollIndicator', () => {
  beforeEach(() => jest.useFakeTimers());
  // Feeds the controller one scroll event with no scroll view mounted. The cast is needed because
  // only the three measurements are supplied.
  function scroll(controller: ScrollController, offset: number, content: number, viewport: number) {
    act(() =>
      controller.scrollProps.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 1, height: content },
          layoutMeasurement: { width: 1, height: viewport },
        },
      } as NativeSyntheticEvent<NativeScrollEvent>),
    );
  }

  test('content that fits never shows a thumb', () => {
    const controller = new ScrollController();
    render(<RightScrollIndicator controller={controller} />);
    scroll(controller, 0, 500, 500);
    expect(screen.getByTestId('scroll-indicator-empty')).toBeTruthy();
  });

  test('the thumb tracks the offset and hides a second after a movement', () => {
    const controller = new ScrollController();
    render(<RightScrollIndicator controller={controller} />);
    scroll(controller, 0, 1500, 500);
    // The thumb's travel depends on the track's height, which arrives only through this event.
    act(() =>
      screen
        .getByTestId('scroll-indicator')
        .props.onLayout({ nativeEvent: { layout: { width: 8, height: 580 } } }),
    );
    expect(styleOf(screen.getByTestId('scroll-thumb')).top).toBe(0);
    // 1500 - 500 = 1000 is the furthest offset. The thumb's top is then 500 on a track of 580,
    // which leaves 80 for the thumb itself.
    scroll(controller, 1000, 1500, 500);
    // at the end the thumb's bottom meets the track's
    expect(styleOf(screen.getByTestId('scroll-thumb')).top).toBe(500);
    act(() => jest.advanceTimersByTime(500));
    expect(styleOf(screen.getByTestId('scroll-indicator')).opacity).toBe(1);
    // This passes the one-second mark, counted from the last scroll. Leaving `act` flushes the
    // resulting render, so a fade started by it gets its time in the separate 400 ms step below.
    act(() => jest.advanceTimersByTime(1000));
    act(() => jest.advanceTimersByTime(400));
    expect(styleOf(screen.getByTestId('scroll-indicator')).opacity).toBe(0);
  });
});
