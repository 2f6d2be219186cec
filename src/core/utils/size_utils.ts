import { observable, runInAction } from 'mobx';
import { createElement, Fragment, useLayoutEffect, useState, type ReactNode } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

/** The design is drawn for a screen this many logical pixels wide. */
export const DESIGN_WIDTH = 375;

export enum DeviceType {
  mobile = 'mobile',
}

export type Orientation = 'portrait' | 'landscape';

function scalingWidth(width: number, height: number): number {
  const orientation: Orientation = width > height ? 'landscape' : 'portrait';
  // In landscape the design still scales by the short side, as it did in portrait.
  const w = orientation === 'portrait' ? width : height;
  return Number.isFinite(w) && w > 0 ? w : DESIGN_WIDTH;
}

function initialMetrics(): { width: number; orientation: Orientation } {
  const win = Dimensions.get('window');
  return {
    width: scalingWidth(win.width, win.height),
    orientation: win.width > win.height ? 'landscape' : 'portrait',
  };
}

/**
 * Screen metrics used to scale design units. The width is observable, so every MobX observer that
 * scaled a size with it redraws when the window changes.
 */
const metrics = observable(
  { ...initialMetrics(), deviceType: DeviceType.mobile as DeviceType },
  {},
  { deep: false },
);

export const SizeUtils = {
  /** The width that design units are scaled by. */
  get width(): number {
    return metrics.width;
  },
  get orientation(): Orientation {
    return metrics.orientation;
  },
  get deviceType(): DeviceType {
    return metrics.deviceType;
  },
  /** Width in portrait, height in landscape; anything not above 0 counts as the design width. */
  setScreenSize(width: number, height: number): void {
    const next = scalingWidth(width, height);
    const orientation: Orientation = width > height ? 'landscape' : 'portrait';
    if (next === metrics.width && orientation === metrics.orientation) return;
    runInAction(() => {
      metrics.width = next;
      metrics.orientation = orientation;
      metrics.deviceType = DeviceType.mobile;
    });
  },
};

/** n design units as logical pixels on this screen: n × width ÷ 375. */
export function h(n: number): number {
  return (n * metrics.width) / DESIGN_WIDTH;
}

/** Font size of n design units; the same scale as lengths. */
export function fSize(n: number): number {
  return (n * metrics.width) / DESIGN_WIDTH;
}

export const ResponsiveExtension = { h, fSize };

/** The number when it is above 0, else the default. */
export function isNonZero(value: number, defaultValue = 0): number {
  return value > 0 ? value : defaultValue;
}

interface SizerProps {
  builder?: (orientation: Orientation, deviceType: DeviceType) => ReactNode;
  children?: ReactNode;
}

/**
 * Feeds the window size to SizeUtils. The first measure is taken while rendering, so the very first
 * frame is already scaled; later changes land in a layout effect before the next paint.
 */
export function Sizer({ builder, children }: SizerProps) {
  const { width, height } = useWindowDimensions();
  useState(() => SizeUtils.setScreenSize(width, height));
  useLayoutEffect(() => {
    SizeUtils.setScreenSize(width, height);
  }, [width, height]);
  const orientation: Orientation = width > height ? 'landscape' : 'portrait';
  return createElement(Fragment, null, builder ? builder(orientation, DeviceType.mobile) : children);
}
