import { useEffect, useMemo } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { useAnimatedNumber } from '../use_animated_number';

/** The period of one sweep of every loading block. */
export const SHIMMER_DURATION_MS = 1500;
/** The product grid placeholder sweeps a little faster. */
export const PRODUCT_GRID_SWEEP_MS = 1400;
/** 45 degrees, with π taken as 3.14159. */
export const SHIMMER_TURN_RADIANS = 0.7853975;
export const SHIMMER_ANGLE_DEGREES = 45;
export const SHIMMER_HIGHLIGHT_WIDTH = 0.3;

/** The band's centre runs from wholly before the box to wholly after it. */
const SWEEP_FROM = -1;
const SWEEP_TO = 2;

/** The standard ease-in-out cubic curve. */
export const SWEEP_EASING = Easing.bezier(0.42, 0, 0.58, 1);

/** The browser sweeps the band with a CSS animation of the same period (see sweep_band.web). */
const BROWSER_DRIVEN = Platform.OS === 'web';

export function degreesToRadians(degrees: number): number {
  return (degrees * 3.14159) / 180;
}

/** Where the band's centre is (in gradient units) at a given eased progress of the period. */
export function sweepPosition(easedProgress: number): number {
  return SWEEP_FROM + (SWEEP_TO - SWEEP_FROM) * easedProgress;
}

/** A running sweep: its eased 0 → 1 progress (driven on the device) and one period's length. */
export interface Sweep {
  progress: Animated.Value;
  durationMs: number;
}

/**
 * A repeating 0 → 1 progress, eased, driven by the platform's animation (on the native thread),
 * never by a timer of ours. It runs only while `running`; each period starts again at 0. In the
 * browser the band runs its own CSS animation, so no JavaScript loop runs at all.
 */
export function useSweepAnimation(durationMs: number, running: boolean): Sweep {
  const progress = useAnimatedNumber(0);
  useEffect(() => {
    if (!running || BROWSER_DRIVEN) return undefined;
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: durationMs,
        easing: SWEEP_EASING,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, durationMs, running]);
  return useMemo(() => ({ progress, durationMs }), [progress, durationMs]);
}

export interface SweepGeometry {
  /** Side of the square gradient layer, centred on the box. */
  layerSize: number;
  start: { x: number; y: number };
  end: { x: number; y: number };
  locations: [number, number, number];
  /** Translation of the layer at the start and at the end of a period. */
  from: { x: number; y: number };
  to: { x: number; y: number };
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/**
 * The sweep as a still gradient layer that moves. The gradient runs from the box's top left to its
 * bottom right corner, turned clockwise by `turnRadians` about the centre; its band (base,
 * highlight, base at centre ∓ `highlightWidth`) is drawn once at the layer's centre and the layer
 * is translated along the gradient, so the band's centre goes from −1 to 2 gradient units. The
 * layer is big enough that the band always covers the box where it should; outside it the box's
 * own base colour shows.
 */
export function sweepGeometry(
  width: number,
  height: number,
  turnRadians: number,
  highlightWidth: number,
): SweepGeometry | undefined {
  const cos = Math.cos(turnRadians);
  const sin = Math.sin(turnRadians);
  // The top-left → bottom-right vector, turned (y grows downwards, so positive turns are clockwise).
  const dx = width * cos - height * sin;
  const dy = width * sin + height * cos;
  const length = Math.hypot(dx, dy);
  if (!(length > 0)) return undefined;
  const layerSize = 1.2 * Math.hypot(width, height);
  const ux = dx / length;
  const uy = dy / length;
  // The gradient line from corner to corner of the layer in that direction (as web gradients draw it).
  const line = layerSize * (Math.abs(ux) + Math.abs(uy));
  const half = line / (2 * layerSize);
  const band = (highlightWidth * length) / line;
  const shift = (v: number) => ({ x: (v - 0.5) * dx, y: (v - 0.5) * dy });
  return {
    layerSize,
    start: { x: 0.5 - ux * half, y: 0.5 - uy * half },
    end: { x: 0.5 + ux * half, y: 0.5 + uy * half },
    locations: [clamp01(0.5 - band), 0.5, clamp01(0.5 + band)],
    from: shift(SWEEP_FROM),
    to: shift(SWEEP_TO),
  };
}
