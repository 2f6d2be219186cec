import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { h } from '../../core/utils/size_utils';
import { CustomIconButton } from '../custom_icon_button';
import { CustomImageView } from '../custom_image_view';
import { Insets, marginStyle, type EdgeInsets } from '../edge_insets';

/** The top bars' 48-unit icon: a picture with 12 units of padding in a decorated box, no tap of its own. */
export function AppBarIcon({ imagePath, decoration }: { imagePath: string; decoration: ViewStyle }) {
  return (
    <CustomIconButton height={h(48)} width={h(48)} padding={Insets.all(h(12))} decoration={decoration}>
      <CustomImageView imagePath={imagePath} />
    </CustomIconButton>
  );
}

export interface LeadingIconButtonProps {
  imagePath: string;
  decoration: ViewStyle;
  onTap: () => void;
  margin: EdgeInsets;
  testID?: string;
}

/** A bar's leading icon: the margin, then a tap area over the whole icon. */
export function LeadingIconButton({ imagePath, decoration, onTap, margin, testID }: LeadingIconButtonProps) {
  return (
    <View style={marginStyle(margin)}>
      <Pressable testID={testID ?? 'appbar-leading'} accessibilityRole="button" onPress={onTap}>
        <AppBarIcon imagePath={imagePath} decoration={decoration} />
      </Pressable>
    </View>
  );
}

export interface AppBarImageProps extends Omit<PressableProps, 'style' | 'children'> {
  imagePath: string;
  height: number;
  width: number;
  margin?: EdgeInsets;
  /** Layout of the outermost box. */
  style?: StyleProp<ViewStyle>;
}

/** A bar's picture: the margin, then a tap area with the given settings, then the picture fitted inside. */
export function AppBarImage({ imagePath, height, width, margin, style, ...tapArea }: AppBarImageProps) {
  return (
    <View style={[style, marginStyle(margin)]}>
      <Pressable {...tapArea}>
        <CustomImageView imagePath={imagePath} height={height} width={width} fit="contain" />
      </Pressable>
    </View>
  );
}
