/*
 * Shows a centred, translated title and explanation in place of an empty transaction list, with
 * the logo as the caller's choice.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { ImageConstant } from '../../core/utils/image_constant';
import { fSize, h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { theme } from '../../theme/theme_helper';
import { CustomImageView } from '../custom_image_view';

/** No movements yet; the wallet tab shows the logo above the texts, the history does not. */
export const TransactionsEmpty = observer(function TransactionsEmpty({ withLogo }: { withLogo: boolean }) {
  // The 16 unit spacer stays even without the logo, so the title starts 40 + 16 = 56 units down,
  // or 156 with the 100 unit logo above it.
  return (
    <View testID="transactions-empty" style={{ alignItems: 'center', paddingTop: h(40) }}>
      {withLogo ? <CustomImageView imagePath={ImageConstant.imgLogo} width={h(100)} height={h(100)} /> : null}
      <View style={{ height: h(16) }} />
      <Text style={[theme.textTheme.headlineSmall, { fontSize: fSize(18), textAlign: 'center' }]}>
        {tr('lbl_No_Transactions_Yet')}
      </Text>
      <View style={{ height: h(8) }} />
      <Text style={[theme.textTheme.bodyMedium, { textAlign: 'center' }]}>
        {tr('lbl_your_balance_transitions')}
      </Text>
    </View>
  );
});
