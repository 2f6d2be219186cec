import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { h } from '../../core/utils/size_utils';
import { ColorSchemes, SchemeRoles, ToolkitColors } from '../../theme/colors';
import { marginStyle, type EdgeInsets } from '../edge_insets';
import { IconButtonStyleHelper } from '../icon_button_style_helper';
import { AppBarIcon } from './app_bar_icon';

/** A plain red dot while the count is at least 1, else nothing. It shows no number. */
export function CountDot({ count, testID }: { count: number; testID?: string }) {
  if (!(count >= 1))
    return <View testID={testID ? `${testID}-none` : undefined} style={{ width: 0, height: 0 }} />;
  return (
    <View
      testID={testID}
      style={{
        position: 'absolute',
        // Physical sides: the dot stays at the right in right-to-left layouts too.
        top: h(11),
        right: h(13),
        width: h(10),
        height: h(10),
        borderRadius: h(5),
        backgroundColor: ToolkitColors.red,
        borderWidth: 1,
        borderColor: SchemeRoles.onPrimaryContainer(ColorSchemes.lightCodeColorScheme),
      }}
    />
  );
}

interface Props {
  imagePath: string;
  margin?: EdgeInsets;
  onTap: () => void;
  /** The dot, an observer of its own count so only it redraws when the count changes. */
  dot: ReactNode;
  testID?: string;
}

/** The 48-unit outlined icon of the top bars with a dot over its corner; the whole button is the tap area. */
export const AppBarDotButton = observer(function AppBarDotButton({
  imagePath,
  margin,
  onTap,
  dot,
  testID,
}: Props) {
  return (
    <View style={marginStyle(margin)}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onTap}>
        <View>
          <AppBarIcon imagePath={imagePath} decoration={IconButtonStyleHelper.outlineBlueGray} />
          {dot}
        </View>
      </Pressable>
    </View>
  );
});
