/*
 * Passes a picture through AppBarImage with a stretched outer box.
 */
import { observer } from 'mobx-react-lite';

import type { EdgeInsets } from '../edge_insets';
import { AppBarImage } from './app_bar_icon';

export interface AppbarTitleImageProps {
  imagePath: string;
  height: number;
  width: number;
  margin: EdgeInsets;
}

/** A title picture across the full width offered. */
export const AppbarTitleImage = observer(function AppbarTitleImage(props: AppbarTitleImageProps) {
  // Only the outer box stretches; the picture keeps the given width and height and is fitted
  // inside them.
  return (
    <AppBarImage {...props} style={{ alignSelf: 'stretch' }} android_ripple={{ color: 'rgba(0,0,0,0.12)' }} />
  );
});
