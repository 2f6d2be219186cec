import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import type { LatLng } from '../location/lat_lng';

/** A marker picture already loaded, drawn at its own size. */
export interface MarkerIcon {
  source: ImageSourcePropType;
  width: number;
  height: number;
}

export interface MapMarker {
  id: string;
  position: LatLng;
  /** Absent: the map's default marker. */
  icon?: MarkerIcon;
  /** The info window's title. */
  title: string;
  /** Where the picture touches the position, as fractions of its size: (0.5, 1) is the bottom centre. */
  anchor?: { x: number; y: number };
  /** Where the info window stands on the picture. */
  infoAnchor?: { x: number; y: number };
}

/** One map view of ours: a fixed camera (target and zoom, no tilt or bearing) and its markers. */
export interface StoreMapProps {
  center: LatLng;
  zoom: number;
  markers: readonly MapMarker[];
  /** Runs once, when the map exists. */
  onMapReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
