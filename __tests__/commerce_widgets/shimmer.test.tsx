/*
 * Checks the loading placeholders by rendering them and reading the resulting host nodes, with
 * Animated replaced by recorders. A sweep started by a block passes through the mocked timing and
 * loop, so tests compare durations, driver flags and stop counts kept in three shared variables
 * that are reset before each test. The sweep's geometry is checked without rendering, by working
 * out the turned diagonal again and comparing. The last group counts rows and adds up heights in
 * the rendered trees.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, Text } from 'react-native';

import { h } from '../../src/core/utils/size_utils';
import { CustomShimmer, ShimmerShape } from '../../src/widgets/shimmer/custom_shimmer';
import { CategoryShimmer } from '../../src/widgets/shimmer/placeholders/category_shimmer';
import { NotificationListShimmer } from '../../src/widgets/shimmer/placeholders/notification_shimmer';
import { ProductDetailShimmer } from '../../src/widgets/shimmer/placeholders/product_detail_shimmer';
import { ProductGridShimmer } from '../../src/widgets/shimmer/placeholders/product_grid_shimmer';
import { WholesalerDetailShimmer } from '../../src/widgets/shimmer/placeholders/wholesaler_detail_shimmer';
import { ShimmerList } from '../../src/widgets/shimmer/shimmer_list';
import { sweepGeometry, sweepPosition, SHIMMER_TURN_RADIANS } from '../../src/widgets/shimmer/shimmer_sweep';
import { ShimmerWidgets } from '../../src/widgets/shimmer/shimmer_widgets';
import { atDesignWidth, findHosts, styleOf, type TestNode } from '../widgets/test_support';

let timings: number[];
let nativeDriven: boolean[];
let stops: number;

beforeEach(() => {
  atDesignWidth();
  timings = [];
  nativeDriven = [];
  stops = 0;
  // Record every sweep the blocks start; the platform runs it (no timer of ours per frame).
  jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    // A sweep started without a duration is recorded as -1, so it fails the comparison instead of
    // slipping by as undefined.
    timings.push(config.duration ?? -1);
    nativeDriven.push(config.useNativeDriver);
    return { start: () => {}, stop: () => {}, reset: () => {} } as Animated.CompositeAnimation;
  });
  // Stops are counted on the loop alone; the stop of the inner timing above does nothing, so one
  // ended sweep adds one to the count.
  jest.spyOn(Animated, 'loop').mockImplementation(() => ({
    start: () => {},
    stop: () => {
      stops += 1;
    },
    reset: () => {},
  }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Finds a moving band by its props, an array of colors together with locations, so the tests do
 * not depend on which gradient component draws it.
 */
const gradients = () => findHosts((n) => Array.isArray(n.props.colors) && n.props.locations !== undefined);

describe('sweep periods', () => {
  it('runs one 1500 ms sweep per block, one 1400 ms sweep for a whole product grid, the same 1500 ms for the detail, and none on the wholesaler profile', () => {
    const cases: [ReactElement, number[]][] = [
      [<CustomShimmer key="a" isLoading width={40} height={10} />, [1500]],
      [<ProductGridShimmer key="b" itemCount={6} />, [1400]],
      [<ProductDetailShimmer key="c" />, [1500]],
      [<WholesalerDetailShimmer key="d" />, []],
    ];
    // The four cases share one test, so the list of timings is emptied by hand for each. The mock
    // reads the variable at call time and therefore writes to the new array.
    for (const [element, expected] of cases) {
      timings = [];
      const view = render(element);
      expect(timings).toEqual(expected);
      view.unmount();
    }
    // Off the JavaScript thread on the device.
    expect(nativeDriven.every((flag) => flag)).toBe(true);
  });

  it('draws the wholesaler profile placeholder without any moving band', () => {
    render(<WholesalerDetailShimmer />);
    expect(gradients()).toHaveLength(0);
    // The three rows show that the placeholder was really drawn, so finding no gradient is not
    // just the result of an empty tree.
    expect(findHosts((n) => n.props.testID === 'wholesaler-detail-shimmer-grid-row')).toHaveLength(3);
  });
});

describe('a shimmer block', () => {
  it('shows nothing and runs nothing when not loading without a child, and hides its child while loading', () => {
    const idle = render(<CustomShimmer testID="block" isLoading={false} />);
    expect(styleOf(screen.getByTestId('block-empty'))).toMatchObject({ width: 0, height: 0 });
    expect(timings).toEqual([]);
    idle.unmount();

    render(<CustomShimmer testID="block" isLoading width={50} height={20} child={<Text>content</Text>} />);
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.getByTestId('block')).toBeTruthy();
  });

  it('stops the sweep when loading ends, shows the child, and sweeps again when loading comes back', () => {
    const view = render(<CustomShimmer isLoading width={50} height={20} child={<Text>content</Text>} />);
    expect(timings).toHaveLength(1);
    // A rerender keeps the same block mounted, so the stop counted next comes from the change of
    // isLoading and not from an unmount.
    view.rerender(<CustomShimmer isLoading={false} width={50} height={20} child={<Text>content</Text>} />);
    expect(stops).toBe(1);
    expect(screen.getByText('content')).toBeTruthy();
    view.rerender(<CustomShimmer isLoading width={50} height={20} child={<Text>content</Text>} />);
    // The list has grown since the first render: one sweep from then and one from loading coming
    // back.
    expect(timings).toHaveLength(2);
    expect(screen.queryByText('content')).toBeNull();
  });

  // Elements and radii are given as functions because this table is built while the file loads,
  // before beforeEach has run atDesignWidth; calling them inside the test puts both under the same
  // setup.
  it.each([
    [
      'a circle without corners',
      () => <CustomShimmer testID="b" isLoading width={40} height={40} shape={ShimmerShape.circle} />,
      () => h(100),
    ],
    [
      'a rectangle without corners',
      () => <CustomShimmer testID="b" isLoading width={40} height={40} />,
      () => h(16),
    ],
    [
      'a button without corners',
      () => ShimmerWidgets.button({ height: 40, width: 120, testID: 'b' }),
      () => h(24),
    ],
    [
      'a button with its own corners',
      () => ShimmerWidgets.button({ height: 40, width: 120, borderRadius: 6, testID: 'b' }),
      () => 6,
    ],
  ])('gives %s the right corners', (_label, element, radius) => {
    render(element());
    expect(styleOf(screen.getByTestId('b')).borderTopLeftRadius).toBe(radius());
  });
});

describe('the sweep geometry', () => {
  it.each([
    ['a square, turned', 100, 100, SHIMMER_TURN_RADIANS],
    ['a wide line, turned', 300, 40, SHIMMER_TURN_RADIANS],
    ['a tall tile, not turned', 120, 180, 0],
  ])(
    'keeps the band 0.6 units wide along the turned diagonal and wholly off %s at the start and end of a period',
    (_label, w, hgt, turn) => {
      // The last argument is the half width of the band in units of the diagonal, so 0.3 gives the
      // 0.6 of the title.
      const g = sweepGeometry(w, hgt, turn, 0.3)!;
      // The box's diagonal (w, hgt) rotated by the turn. Rotation keeps its length: the 120 by 180
      // tile has the diagonal (120, 180), about 216.3 long, which is one unit of the sweep.
      const dx = w * Math.cos(turn) - hgt * Math.sin(turn);
      const dy = w * Math.sin(turn) + hgt * Math.cos(turn);
      const length = Math.hypot(dx, dy);
      // The band is drawn along the gradient direction, 0.3 units either side of its centre.
      const line = { x: (g.end.x - g.start.x) * g.layerSize, y: (g.end.y - g.start.y) * g.layerSize };
      // The cross product of two parallel vectors is zero. It grows with the square of the size,
      // so the tolerance is scaled by length squared.
      expect(Math.abs(line.x * dy - line.y * dx)).toBeLessThan(1e-6 * length * length);
      // The third stop marks the band's edge: its share of the gradient line beyond the middle,
      // times the line's length, must come to 0.3 units.
      expect((g.locations[2] - 0.5) * Math.hypot(line.x, line.y)).toBeCloseTo(0.3 * length, 6);
      // Its centre moves from −1 to 2 units; at both ends no part of it touches the box.
      expect([sweepPosition(0), sweepPosition(1)]).toEqual([-1, 2]);
      // How far the box reaches from its centre along the sweep direction. For the 120 by 180 tile
      // that is 46800 / 432.7, about 108.2, so a shift has to exceed 108.2 + 64.9 = 173.1 to clear
      // the box.
      const halfExtent = (w * Math.abs(dx) + hgt * Math.abs(dy)) / (2 * length);
      for (const shift of [g.from, g.to]) {
        const distance = Math.hypot(shift.x, shift.y);
        expect(distance - 0.3 * length).toBeGreaterThan(halfExtent);
      }
    },
  );
});

describe('lists and screen placeholders', () => {
  it('stacks placeholder rows with gaps: none for 0 rows, 256 high for 3 rows of 80 with 8 between', () => {
    const empty = render(<ShimmerList itemCount={0} itemHeight={80} spacing={8} />);
    expect(screen.getByTestId('shimmer-list').props.children).toEqual([]);
    empty.unmount();

    render(<ShimmerList itemCount={3} itemHeight={80} spacing={8} />);
    const list = screen.getByTestId('shimmer-list');
    // Climbs past component instances, whose type is not a string, to the closest host node, so a
    // row counts as a child of the list however many components wrap it.
    const nearestHost = (n: TestNode): TestNode | null => {
      let p = n.parent;
      while (p && typeof p.type !== 'string') p = p.parent;
      return p;
    };
    // Keeps the hosts directly under the list; blocks nested inside a row would otherwise have
    // their heights added a second time.
    const heights = list
      .findAll((n: TestNode) => typeof n.type === 'string' && nearestHost(n) === list)
      .map((n: TestNode) => Number(styleOf(n).height ?? 0));
    // 3 × 80 for the rows plus 2 × 8 for the gaps. A gap after the last row would make it 264.
    expect(heights.reduce((a: number, b: number) => a + b, 0)).toBe(256);
  });

  it.each([
    [2, 1],
    [6, 3],
  ])('lays %i product grid tiles in %i rows of two', (count, rows) => {
    render(<ProductGridShimmer itemCount={count} />);
    expect(screen.getAllByTestId('product-grid-shimmer-row')).toHaveLength(rows);
  });

  it('shows seven notification rows in three sections', () => {
    render(<NotificationListShimmer />);
    expect(screen.getAllByTestId('notification-shimmer')).toHaveLength(3);
    expect(screen.getAllByTestId('notification-shimmer-row')).toHaveLength(7);
  });

  it('keeps the category strip in a 120-unit box that cuts off the second row of four', () => {
    render(<CategoryShimmer />);
    expect(styleOf(screen.getByTestId('category-shimmer'))).toMatchObject({
      height: h(120),
      overflow: 'hidden',
    });
    // Both rows are in the tree: the second is hidden by the box's fixed height and overflow, not
    // left out.
    expect(screen.getAllByTestId('category-shimmer-grid-row')).toHaveLength(2);
  });
});
