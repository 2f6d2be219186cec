import { Easing } from 'react-native';

/** The turn's length and curve; the web transition uses the same curve. */
export const TURN_MS = 800;
export const TURN_CURVE = [0.4, 0.0, 0.2, 1.0] as const;
export const turnEasing = Easing.bezier(...TURN_CURVE);

/** Moves the pager's row: at once while a finger leads it, with the turn's animation otherwise. */
export interface BannerMotion {
  style: object;
  /** Where the platform moves the row's element itself, it is handed the element here. */
  attach?: (node: unknown) => void;
  moveTo(x: number, animated: boolean): void;
}
