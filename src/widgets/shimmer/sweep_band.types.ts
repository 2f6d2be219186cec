import type { Sweep, SweepGeometry } from './shimmer_sweep';

export interface SweepBandProps {
  sweep: Sweep;
  geometry: SweepGeometry;
  /** The box's size the band is centred on. */
  width: number;
  height: number;
  baseColor: string;
  highlightColor: string;
}
