import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { tr } from '../../localization/app_localization';
import { LightCodeColors } from '../../theme/colors';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { marginStyle, type EdgeInsets } from '../edge_insets';

/** The bar's heading: a message key (or a ready text), translated. */
export const AppbarSubtitle = observer(function AppbarSubtitle({
  text,
  margin,
}: {
  text: string;
  margin?: EdgeInsets;
}) {
  return (
    <View style={marginStyle(margin)}>
      <Text style={[CustomTextStyles.titleMediumBold, { color: LightCodeColors.black900 }]}>{tr(text)}</Text>
    </View>
  );
});
