import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { action, observable, observableShallow, runInAction } from 'mobx';
import type { ComponentProps } from 'react';

import { BannerModel } from '../../src/data/models/banner_model';
import type { HomeController } from '../../src/presentation/home_screen/controller/home_controller';
import { BANNER_TURN_MS, BannerSection } from '../../src/presentation/home_screen/widgets/banner_carousel';
import { freshRun } from '../commerce_widgets/road_support';

// A banner turn every 4 s is the one thing an idle home does: it must move the row and the dots, not
// draw every banner picture again.
const mockDraws = new Map<string, number>();
jest.mock('../../src/widgets/network_image', () => {
  const actual = jest.requireActual<typeof import('../../src/widgets/network_image')>(
    '../../src/widgets/network_image',
  );
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    NetworkImage: (props: ComponentProps<typeof actual.NetworkImage>) => {
      mockDraws.set(props.uri, (mockDraws.get(props.uri) ?? 0) + 1);
      return createElement(actual.NetworkImage, props);
    },
  };
});

function homeWithBanners(count: number) {
  const home = observable(
    {
      isBannersLoading: false,
      banners: Array.from(
        { length: count },
        (_, i) => new BannerModel({ id: i + 1, filePath: `http://127.0.0.1:1/banner-${i + 1}.png` }),
      ),
      currentBannerIndex: 0,
      setBannerIndex(index: number) {
        this.currentBannerIndex = index;
      },
    },
    { banners: observableShallow, setBannerIndex: action },
  );
  return home as unknown as HomeController;
}

const selectedDot = () =>
  [0, 1, 2].find((page) => screen.getByTestId(`banner-dot-${page}`).props.accessibilityState?.selected);

beforeEach(() => {
  freshRun();
  mockDraws.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('turns move the dots and leave the banner pictures undrawn; new banners are drawn', () => {
  const home = homeWithBanners(3);
  render(<BannerSection controller={home} />);
  fireEvent(screen.getByTestId('banner-carousel'), 'layout', {
    nativeEvent: { layout: { width: 360, height: 150, x: 0, y: 0 } },
  });
  const drawn = new Map(mockDraws);
  expect([...drawn.keys()]).toHaveLength(3);
  expect(selectedDot()).toBe(0);

  for (const expected of [1, 2, 0]) {
    act(() => {
      jest.advanceTimersByTime(BANNER_TURN_MS);
    });
    expect(selectedDot()).toBe(expected);
  }
  expect(mockDraws).toEqual(drawn);

  // A fresh answer is a new list: its pictures are drawn.
  act(() =>
    runInAction(() => {
      (home as unknown as { banners: BannerModel[] }).banners = [
        new BannerModel({ id: 9, filePath: 'http://127.0.0.1:1/banner-9.png' }),
        ...home.banners.slice(1),
      ];
    }),
  );
  expect(mockDraws.get('http://127.0.0.1:1/banner-9.png')).toBe(1);
});
