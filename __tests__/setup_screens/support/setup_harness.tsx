import { settleTurns } from '../../support/event_loop';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiEnvironment } from '../../../src/core/api_services/api_environment';
import { Registry } from '../../../src/core/di/registry';
import { resetNavigationTracking } from '../../../src/core/navigation/nav';
import { RootNavigator } from '../../../src/core/navigation/root_navigator';
import type { RouteEntry } from '../../../src/core/navigation/route_entry';
import { Overlay } from '../../../src/core/overlay/overlay';
import { OverlayHost } from '../../../src/core/overlay/overlay_host';
import { overlayStore } from '../../../src/core/overlay/overlay_store';
import { Log } from '../../../src/services/support/logger';
import { setLiveLanguage } from '../../../src/localization/app_localization';
import { AppRoutes } from '../../../src/routes/app_routes';
import { RouteNames } from '../../../src/core/navigation/route_names';
import { FakeImagePickerDevice } from '../../../src/services/image_picker/fake_image_picker';
import { ImagePickerProvider } from '../../../src/services/image_picker/image_picker_provider';
import type { ImageFile } from '../../../src/services/image_picker/image_picker.types';

const SET_UP_ROUTES: readonly string[] = [
  RouteNames.setUpLanguageScreen,
  RouteNames.setUpBusinessVerificationScreen,
  RouteNames.setUpLocationScreen,
  RouteNames.setUpSuccessScreen,
];

function stubPage(name: string): RouteEntry {
  return {
    name,
    page: function Stub() {
      return <Text>{`stub ${name}`}</Text>;
    },
  };
}

/** The app's own entries for the set-up routes, stub pages for the home route. */
const pages: RouteEntry[] = [
  ...AppRoutes.pages.filter((entry) => SET_UP_ROUTES.includes(entry.name)),
  stubPage(RouteNames.homeScreen),
];

/** The route table with some bindings replaced: a test registers its controller with fakes handed in. */
function withBindings(bindings: Record<string, () => void>): RouteEntry[] {
  return pages.map((entry) => {
    const dependencies = bindings[entry.name];
    return dependencies ? { ...entry, binding: { dependencies } } : entry;
  });
}

export interface Banner {
  message: string;
  success: boolean;
}

export interface SetUpHarness {
  picker: FakeImagePickerDevice;
  banners: Banner[];
}

/** A fresh run on one set-up route: empty registry, a live language, a scripted picker, banners recorded. */
export async function openSetUpRoute(
  initialRoute: string,
  { language = 'en', bindings = {} }: { language?: string; bindings?: Record<string, () => void> } = {},
): Promise<SetUpHarness> {
  Registry.reset();
  resetNavigationTracking();
  ApiEnvironment.reset();
  setLiveLanguage(language);
  Log.setSink(() => {});
  while (overlayStore.closeTop()) {
    // nothing left open from an earlier test
  }
  const banners: Banner[] = [];
  // Recorded rather than drawn: their hide timers would outlive the test.
  jest.spyOn(Overlay, 'showBanner').mockImplementation((opts) => {
    banners.push({ message: opts.message, success: opts.success ?? true });
  });
  const picker = new FakeImagePickerDevice();
  ImagePickerProvider.set(picker);
  render(
    <>
      <RootNavigator pages={withBindings(bindings)} initialRoute={initialRoute} />
      <OverlayHost />
    </>,
  );
  await settle();
  return { picker, banners };
}

/** Lets pending promises and timers of zero delay run. */
export function settle(): Promise<void> {
  return settleTurns(10);
}

export async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** A photo as the device's picker hands it over. */
export function photo(
  name: string,
  size: { width: number; height: number } = { width: 1200, height: 900 },
): ImageFile {
  return { uri: `file:///picked/${name}`, name, mimeType: 'image/jpeg', ...size };
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export function resetPicker(): void {
  ImagePickerProvider.set();
}
