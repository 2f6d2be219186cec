/*
 * Wraps AppBarImage for a bar's leading slot, filling in a size, a test id and a press handler
 * when the caller leaves them out.
 */
import { observer } from 'mobx-react-lite';

import { h } from '../../core/utils/size_utils';
import type { EdgeInsets } from '../edge_insets';
import { AppBarImage } from './app_bar_icon';

export interface AppbarLeadingImageProps {
  imagePath: string;
  height?: number;
  width?: number;
  onTap?: () => void;
  margin?: EdgeInsets;
  testID?: string;
}

/** A leading picture in a tap area; without onTap a tap does nothing. */
export const AppbarLeadingImage = observer(function AppbarLeadingImage({
  imagePath,
  height,
  width,
  onTap,
  margin,
  testID,
}: AppbarLeadingImageProps) {
  // The size defaults use ??, so an explicit 0 is kept. The arrow around onTap leaves the picture
  // pressable without a handler, so the ripple still shows on Android.
  return (
    <AppBarImage
      imagePath={imagePath}
      height={height ?? h(24)}
      width={width ?? h(24)}
      margin={margin}
      testID={testID ?? 'appbar-leading-image'}
      onPress={() => onTap?.()}
      android_ripple={{ color: 'rgba(0,0,0,0.12)', borderless: true }}
    />
  );
});
