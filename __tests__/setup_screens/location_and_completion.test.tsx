/*
 * Covers the location step and the completion screen with the routes' own bindings. The address
 * sheet is opened twice to show that its controller is kept, and a spy on fetch shows that the
 * location step sends no request. The completion tests then check that both ways out leave only
 * the home route.
 */
import { act, screen } from '@testing-library/react-native';

import { Registry } from '../../src/core/di/registry';
import { Nav } from '../../src/core/navigation/nav';
import { overlayStore } from '../../src/core/overlay/overlay_store';
import { SetUpAddLocationController } from '../../src/presentation/set_up_add_location_bottomsheet/controller/set_up_add_location_controller';
import { RouteNames } from '../../src/core/navigation/route_names';
import { openSetUpRoute, press, resetPicker } from './support/setup_harness';

let fetchSpy: jest.SpyInstance;

beforeEach(() => {
  // Installed before the route opens, so requests made during the first render would be counted
  // too.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});

afterEach(() => {
  jest.restoreAllMocks();
  resetPicker();
});

describe('the location design screen', () => {
  it('opens the sample address sheet on one kept controller and goes on to completion, sending nothing', async () => {
    await openSetUpRoute(RouteNames.setUpLocationScreen);
    await press('set-up-location-set');
    expect(screen.getAllByTestId('address-row')).toHaveLength(3);
    expect(screen.getAllByText('Block 77')).toHaveLength(3);
    const first = Registry.find(SetUpAddLocationController);

    act(() => {
      // Closes the sheet through the store, not by a press, so act is needed for the rendered host
      // to follow.
      overlayStore.closeTop();
    });
    await press('set-up-location-set');
    // Compared by identity: closing the sheet must not dispose of the controller.
    expect(Registry.find(SetUpAddLocationController)).toBe(first);

    act(() => {
      overlayStore.closeTop();
    });
    await press('set-up-location-continue');
    expect(Nav.stack()).toEqual([RouteNames.setUpLocationScreen, RouteNames.setUpSuccessScreen]);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('the completion screen', () => {
  // Each control is pressed with two routes on the stack, location and success, and both must go.
  it.each(['set-up-success-start-shopping', 'set-up-success-back'])(
    '%s leaves the home route alone on the stack',
    async (control) => {
      await openSetUpRoute(RouteNames.setUpLocationScreen);
      await press('set-up-location-continue');
      await press(control);
      expect(Nav.stack()).toEqual([RouteNames.homeScreen]);
    },
  );
});
