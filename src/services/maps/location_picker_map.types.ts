import type { StyleProp, ViewStyle } from 'react-native';

import type { LatLng } from '../location/lat_lng';

export interface PickerCamera {
  target: LatLng;
  zoom: number;
}

/** A map to choose a position on: one marker, a camera the owner sets, and every camera move reported. */
export interface LocationPickerMapProps {
  camera: PickerCamera;
  marker?: { id: string; position: LatLng };
  /** Every move of the camera, the user's and the program's, with its new target. */
  onCameraMove: (target: LatLng) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
