import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UserController } from '../../src/controller/user_controller';
import { Registry } from '../../src/core/di/registry';
import { Completer } from '../../src/core/utils/completer';
import {
  HomeController,
  type HomeServices,
} from '../../src/presentation/home_screen/controller/home_controller';
import { HomeInitialPage } from '../../src/presentation/home_screen/home_initial_page';
import { freshRun } from '../commerce_widgets/road_support';

// A home whose answers have not come is mostly loading placeholders, dozens of blocks in a few
// sizes. In the browser each block's sweeping layer has a gradient image and a place; working
// those out for every block mounted was most of a placeholder's cost in the home's first mount.

// The browser's band, with its gradient builder counted.
jest.mock('../../src/widgets/shimmer/sweep_band', () =>
  jest.requireActual('../../src/widgets/shimmer/sweep_band.web'),
);
const mockGradients: string[] = [];
jest.mock('expo-linear-gradient/build/NativeLinearGradient.web', () => {
  const actual = jest.requireActual<typeof import('expo-linear-gradient/build/NativeLinearGradient.web')>(
    'expo-linear-gradient/build/NativeLinearGradient.web',
  );
  return {
    ...actual,
    getLinearGradientBackgroundImage: (
      ...args: Parameters<typeof actual.getLinearGradientBackgroundImage>
    ) => {
      const image = actual.getLinearGradientBackgroundImage(...args);
      mockGradients.push(image);
      return image;
    },
  };
});
// The bar has no placeholder; the list's rows are measured as a phone would.
jest.mock('../../src/presentation/home_screen/widgets/home_app_bar', () => ({ HomeAppBar: () => null }));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('../support/phone_list_layout')>('../support/phone_list_layout')
    .phoneListLayout(200),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => true,
}));

/** A home whose every answer is held, so each section stays loading. */
function loadingHome(): HomeController {
  const held = () => new Completer<never>().future;
  const session = {
    token: '',
    isGuestLogin: true,
    categories: [],
    isCategoriesLoading: true,
    fetchProfileData: async () => {},
    fetchCategories: held,
  };
  const services: HomeServices = {
    productRepository: () => ({ getBanners: held, getProducts: held }) as never,
    wholesalerRepository: () => ({ getWholesalers: held }) as never,
    locationRepository: () => ({ currentLocation: { address: '' }, getCurrentLocation: held }) as never,
    geolocation: () => ({ checkPermission: async () => 'denied', requestPermission: async () => 'denied' }),
    socket: () => ({ initialize: async () => {} }),
    session: () => session as unknown as UserController,
  };
  const home = new HomeController(services);
  Registry.put(HomeController, home);
  Registry.put(UserController, session as unknown as UserController, { permanent: true });
  return home;
}

/** The sweeping layers on screen, each as the gradient and place it draws. */
function bands() {
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.animationKeyframes !== undefined,
  ).map((node) => {
    const { backgroundImage, width, left, top, animationKeyframes } = StyleSheet.flatten(
      node.props.style,
    ) as unknown as Record<string, unknown>;
    return { backgroundImage, width, left, top, animationKeyframes };
  });
}

beforeEach(() => {
  freshRun();
  mockGradients.length = 0;
});
afterEach(() => Registry.reset());

describe("the loading home's placeholders in the browser", () => {
  it('work out each block size’s gradient once, however many blocks of it are mounted', async () => {
    const home = loadingHome();
    render(<HomeInitialPage />);
    await act(async () => {
      void home.onTabVisited();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const shown = bands();
    const sizes = new Set(shown.map((band) => JSON.stringify(band)));
    // Banners, categories, promotions and wholesalers are all loading: many blocks, few sizes.
    expect(screen.getByTestId('banner-shimmer')).toBeTruthy();
    expect(screen.getByTestId('category-shimmer')).toBeTruthy();
    expect(shown.length).toBeGreaterThan(2 * sizes.size);
    expect(mockGradients.length).toBe(sizes.size);
    // Every layer still draws its own size's gradient.
    expect(new Set(shown.map((band) => band.backgroundImage))).toEqual(new Set(mockGradients));
  });
});
