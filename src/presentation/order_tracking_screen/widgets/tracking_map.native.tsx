/*
 * Wraps the react-native-maps view and gives its owner a small camera handle when the map is
 * ready. Each fitBounds call through that handle is remembered, so the same two points can be
 * framed again whenever the covered edges change. The current edges and the last fit live in refs,
 * because the handle may be held across many renders and must still read the newest values.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, Polyline } from 'react-native-maps';

import type { LatLng } from '../../../services/location/lat_lng';
import { visibleAreaPadding } from '../../../services/maps/visible_area_fit';
import { ImageAssets } from '../../../widgets/image_assets/image_assets';
import type { TrackingMapProps } from './tracking_map.types';

/** Degrees of latitude a zoom level of 14 shows across a phone, roughly. */
const DELTA_AT_ZOOM_14 = 0.02;

/** The tracking map on a phone: markers, routes and the controller's camera fits. */
export function TrackingMap({ initialCenter, markers, polylines, onMapReady, covered }: TrackingMapProps) {
  const map = useRef<MapView>(null);
  const coveredNow = useRef(covered);
  // Stays undefined until the first fitBounds, and until then a change of the covered edges leaves
  // the opening region alone.
  const lastFit = useRef<{ points: [LatLng, LatLng]; padding: number } | undefined>(undefined);
  const fit = (animated: boolean) => {
    const last = lastFit.current;
    if (!last) return;
    map.current?.fitToCoordinates(last.points, {
      edgePadding: visibleAreaPadding(last.padding, coveredNow.current),
      animated,
    });
  };
  // The bar and the sheet are measured after the first fit, and the sheet moves: fit again.
  useEffect(() => {
    // Must come before the fit, which takes its padding from this ref; the other way round it
    // would frame the points for the previous edges.
    coveredNow.current = covered;
    fit(true);
  }, [covered.top, covered.bottom]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <MapView
      ref={map}
      testID="tracking-map"
      style={StyleSheet.absoluteFill}
      initialRegion={{ ...initialCenter, latitudeDelta: DELTA_AT_ZOOM_14, longitudeDelta: DELTA_AT_ZOOM_14 }}
      showsCompass
      toolbarEnabled
      zoomControlEnabled={false}
      showsUserLocation={false}
      showsMyLocationButton={false}
      mapType="standard"
      onMapReady={() =>
        onMapReady({
          fitBounds: (a, b, padding) => {
            lastFit.current = { points: [a, b], padding };
            fit(true);
          },
        })
      }
    >
      {markers.map((m) => {
        // The pin colour is set only when no image results, whether the marker names no icon or
        // the lookup gives nothing; a missing hue falls to 0, which is red.
        const image = m.icon ? ImageAssets.raster(m.icon) : undefined;
        return (
          <Marker
            key={m.id}
            identifier={m.id}
            coordinate={m.position}
            title={m.title}
            image={image}
            pinColor={image === undefined ? `hsl(${m.hue ?? 0}, 100%, 50%)` : undefined}
          />
        );
      })}
      {polylines.map((p) => (
        <Polyline key={p.id} coordinates={[...p.points]} strokeColor={p.color} strokeWidth={p.width} />
      ))}
    </MapView>
  );
}
