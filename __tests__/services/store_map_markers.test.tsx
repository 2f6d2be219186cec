import { fireEvent, render, screen } from '@testing-library/react-native';

import { StoreMap } from '../../src/services/maps/store_map.native';

// Android draws a custom marker's view into a bitmap; one drawn before its picture has loaded
// stays blank for good unless the marker keeps following its view until then.

const at = { latitude: 29.37, longitude: 47.98 };

it('a pin with a picture follows its view until the picture has loaded; a default pin never does', () => {
  render(
    <StoreMap
      center={at}
      zoom={14}
      markers={[
        { id: 'store', title: 'Store', position: at, icon: { source: 1, width: 32, height: 40 } },
        { id: 'plain', title: 'Plain', position: at },
      ]}
    />,
  );
  const tracks = (id: string) => screen.getByTestId(`map-marker-${id}`).props.tracksViewChanges as boolean;
  expect(tracks('store')).toBe(true);
  expect(tracks('plain')).toBe(false);

  fireEvent(screen.getByTestId('map-marker-store-icon'), 'load');
  expect(tracks('store')).toBe(false);
});
