/*
 * Renders the native `AppMap` with react-native-maps replaced by plain views, then checks the
 * props it hands to the map and the camera calls it makes. The fake map passes its props to a
 * `View`, so a test finds it by testID and fires its events, while its imperative methods land in
 * the shared `mockCalls`. Camera tests must first fire `mapReady`, because that is when the owner
 * receives the camera object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppMap } from '../../src/services/maps/app_map.native';
import type { AppMapProps, MapCamera } from '../../src/services/maps/app_map.types';

// The device map's camera calls, recorded per test.
const mockCalls = { animateCamera: jest.fn(), fitToCoordinates: jest.fn() };

// Jest hoists this call above the imports, so the factory requires its modules itself and may
// refer to an outside variable only if its name starts with `mock`. `mockCalls` is read when a
// camera method runs, by which time it has been set.
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const { Component, createElement } = require('react') as typeof import('react');
  // A class, because a ref to a class component gives the instance, and with it the two camera
  // methods.
  class MapView extends Component<object> {
    animateCamera(...args: unknown[]) {
      mockCalls.animateCamera(...args);
    }
    fitToCoordinates(...args: unknown[]) {
      mockCalls.fitToCoordinates(...args);
    }
    override render() {
      return createElement(View, this.props);
    }
  }
  const Marker = (props: object) => createElement(View, props);
  const Polyline = (props: object) => createElement(View, props);
  // `__esModule` makes the default import resolve to `MapView` instead of to this whole object.
  return { __esModule: true, default: MapView, Marker, Polyline };
});

const at = { latitude: 29.37, longitude: 47.98 };
const far = { latitude: 29.3, longitude: 48.1 };
const look = { ground: '#FFFFFF', markers: 'pin' } as const;

function renderMap(props: Partial<AppMapProps> = {}) {
  const all: AppMapProps = {
    testID: 'map',
    initialCamera: { target: at, zoom: 14 },
    markers: [],
    schematic: look,
    ...props,
  };
  const view = render(<AppMap {...all} />);
  return {
    ...view,
    // Merges over the first props, not over those of an earlier rerender, so a prop given in one
    // rerender is gone in the next unless repeated.
    rerenderWith: (more: Partial<AppMapProps>) => view.rerender(<AppMap {...all} {...more} />),
  };
}

beforeEach(() => {
  mockCalls.animateCamera.mockClear();
  mockCalls.fitToCoordinates.mockClear();
});

describe('markers on the device map', () => {
  // Android draws a custom marker's view into a bitmap; one drawn before its picture has loaded
  // stays blank for good unless the marker keeps following its view until then.
  it('a sized picture follows its view until it has loaded; a bundled picture and a pin never do', () => {
    renderMap({
      markers: [
        { id: 'store', title: 'Store', position: at, icon: { source: 1, width: 32, height: 40 } },
        { id: 'bundled', title: 'Bundled', position: at, icon: { source: 7 } },
        { id: 'hued', title: 'Hued', position: at, hue: 120 },
        { id: 'plain', title: 'Plain', position: at },
      ],
    });
    // Looks the marker up again on each call, so the check after the load event sees the newly
    // rendered props.
    const marker = (id: string) => screen.getByTestId(`map-marker-${id}`).props;
    // An icon with a width and height is drawn as a child view and leaves `image` unset; the icon
    // without a size goes to `image` directly and has no child.
    expect(marker('store').tracksViewChanges).toBe(true);
    expect(screen.getByTestId('map-marker-store-icon').props.style).toEqual({ width: 32, height: 40 });
    expect(marker('store').image).toBeUndefined();
    expect(marker('bundled')).toMatchObject({ tracksViewChanges: false, image: 7 });
    expect(screen.queryByTestId('map-marker-bundled-icon')).toBeNull();
    expect(marker('hued')).toMatchObject({ tracksViewChanges: false, pinColor: 'hsl(120, 100%, 50%)' });
    expect(marker('plain').tracksViewChanges).toBe(false);
    expect(marker('plain').pinColor).toBeUndefined();
    for (const id of ['store', 'bundled', 'hued', 'plain']) {
      // Puts the bottom centre of the marker on its coordinate, so a pin's tip marks the place,
      // and the callout at its top centre.
      expect(marker(id)).toMatchObject({ anchor: { x: 0.5, y: 1 }, calloutAnchor: { x: 0.5, y: 0 } });
    }

    fireEvent(screen.getByTestId('map-marker-store-icon'), 'load');
    expect(marker('store').tracksViewChanges).toBe(false);
  });
});

describe('the device map camera', () => {
  function ready(props: Partial<AppMapProps> = {}) {
    const cameras: MapCamera[] = [];
    // `props` comes after the default callback, so a test passing its own `onMapReady` would leave
    // `cameras` empty.
    const view = renderMap({ onMapReady: (camera) => cameras.push(camera), ...props });
    fireEvent(screen.getByTestId('map'), 'mapReady');
    return { ...view, cameras };
  }

  it('is handed to the owner once per map view, however often the view reports ready', () => {
    const { cameras } = ready();
    fireEvent(screen.getByTestId('map'), 'mapReady');
    expect(cameras).toHaveLength(1);
  });

  it('fits one point at the street zoom, several inside the visible part, and follows a change of it', () => {
    const covered = { top: 100, bottom: 300, left: 0, right: 0 };
    const { cameras, rerenderWith } = ready({ covered });
    const camera = cameras[0]!;

    camera.fit([at]);
    expect(mockCalls.animateCamera).toHaveBeenLastCalledWith({ center: at, zoom: 17 });

    camera.fit([at, far], 50);
    // The padding of 50 is added to each covered edge: 100 + 50 = 150 at the top, 300 + 50 = 350
    // at the bottom, 0 + 50 at the sides.
    expect(mockCalls.fitToCoordinates).toHaveBeenLastCalledWith([at, far], {
      edgePadding: { top: 150, bottom: 350, left: 50, right: 50 },
      animated: true,
    });

    // The sheet rises: the last fit is made again for the new visible part.
    act(() => rerenderWith({ covered: { ...covered, bottom: 500 } }));
    // The single-point fit went through `animateCamera`, so this is the second call here. The
    // padding of 50 is remembered from the last fit: 500 + 50 = 550.
    expect(mockCalls.fitToCoordinates).toHaveBeenCalledTimes(2);
    expect(mockCalls.fitToCoordinates).toHaveBeenLastCalledWith([at, far], {
      edgePadding: { top: 150, bottom: 550, left: 50, right: 50 },
      animated: true,
    });
    // A new render with the same covered part moves nothing.
    act(() => rerenderWith({ covered: { ...covered, bottom: 500 } }));
    // `covered` is a new object with equal numbers, so the comparison has to be by value, not by
    // identity.
    expect(mockCalls.fitToCoordinates).toHaveBeenCalledTimes(2);
  });

  it('reports camera moves with whether the user’s gesture made them', () => {
    const moves: [unknown, boolean][] = [];
    ready({ onCameraMove: (target, byUser) => moves.push([target, byUser]) });
    const region = { ...far, latitudeDelta: 0.1, longitudeDelta: 0.1 };
    fireEvent(screen.getByTestId('map'), 'regionChange', region, { isGesture: true });
    // An event without `isGesture` counts as not made by the user. The region's deltas must be
    // left out of the reported target, or `toEqual` would fail.
    fireEvent(screen.getByTestId('map'), 'regionChange', region, {});
    expect(moves).toEqual([
      [far, true],
      [far, false],
    ]);
  });
});
