/*
 * One props contract for the native and web versions of DirectionRoot.
 */
import type { ReactNode } from 'react';

export interface DirectionRootProps {
  rtl: boolean;
  testID?: string;
  children?: ReactNode;
}
