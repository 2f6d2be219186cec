/*
 * Renders a bar heading after passing its text through tr, either as ordinary text or through
 * FitOneLineText.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { tr } from '../../localization/app_localization';
import { LightCodeColors } from '../../theme/colors';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { marginStyle, type EdgeInsets } from '../edge_insets';
import { FitOneLineText } from '../fit_one_line_text';

/** The bar's heading: a message key (or a ready text), translated; with `oneLine`, shrunk to one line. */
export const AppbarSubtitle = observer(function AppbarSubtitle({
  text,
  margin,
  oneLine = false,
}: {
  text: string;
  margin?: EdgeInsets;
  oneLine?: boolean;
}) {
  const style = [CustomTextStyles.titleMediumBold, { color: LightCodeColors.black900 }];
  // CustomAppBar's title slots don't stretch their children, so a one-line heading stretches
  // itself to take the slot's width; otherwise the box would be sized by its text.
  return (
    <View style={[marginStyle(margin), oneLine ? { alignSelf: 'stretch' } : null]}>
      {oneLine ? (
        <FitOneLineText testID="app-bar-title" text={tr(text)} style={style} />
      ) : (
        <Text style={style}>{tr(text)}</Text>
      )}
    </View>
  );
});
