import type { BoxFit } from './image_type';

/** A web picture inside the network image's box: its address, size, fit and load outcome. */
export interface NetworkPictureProps {
  uri: string;
  height?: number | `${number}%`;
  width?: number | `${number}%`;
  fit?: BoxFit;
  /** Tint, painted source-in. */
  color?: string;
  testID?: string;
  onLoad: () => void;
  onError: () => void;
}
