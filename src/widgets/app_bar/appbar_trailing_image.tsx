/*
 * Passes a picture through AppBarImage as a button.
 */
import { observer } from 'mobx-react-lite';

import type { EdgeInsets } from '../edge_insets';
import { AppBarImage } from './app_bar_icon';

export interface AppbarTrailingImageProps {
  imagePath: string;
  height: number;
  width: number;
  onTap: () => void;
  margin: EdgeInsets;
  testID?: string;
}

/** A trailing picture in a tap area without a splash. */
export const AppbarTrailingImage = observer(function AppbarTrailingImage({
  onTap,
  ...picture
}: AppbarTrailingImageProps) {
  // Once onTap is taken out, the rest passes straight through; AppBarImage forwards testID to the
  // Pressable, so tests can press it by that id.
  return <AppBarImage {...picture} accessibilityRole="button" onPress={onTap} />;
});
