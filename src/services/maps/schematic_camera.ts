import { action, makeObservable, observable, observableRef } from 'mobx';
import { PanResponder, type PanResponderInstance } from 'react-native';

import type { LatLng } from '../location/lat_lng';
import { fromWorldPoint, worldPoint } from './web_mercator';

/** The browser schematic's own camera; a drag or the owner's camera moves it and reports the move. */
export class SchematicCamera {
  centre: LatLng;
  zoom: number;
  onMove: ((target: LatLng, byUser: boolean) => void) | undefined;

  constructor(centre: LatLng, zoom: number) {
    this.centre = centre;
    this.zoom = zoom;
    makeObservable(this, { centre: observableRef, zoom: observable, move: action });
  }

  move(centre: LatLng, zoom: number, byUser: boolean): void {
    this.centre = centre;
    this.zoom = zoom;
    this.onMove?.(centre, byUser);
  }
}

/** Dragging pans the camera: the point under the finger stays under it. */
export function panFor(camera: SchematicCamera): PanResponderInstance {
  let start = { x: 0, y: 0 };
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      start = worldPoint(camera.centre, camera.zoom);
    },
    onPanResponderMove: (_event, gesture) => {
      camera.move(fromWorldPoint(start.x - gesture.dx, start.y - gesture.dy, camera.zoom), camera.zoom, true);
    },
  });
}
