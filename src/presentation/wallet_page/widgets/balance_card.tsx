/*
 * Shows the session's balance as text beside a round button that opens the top-up screen. The card
 * keeps no state and loads nothing: it reads the balance from the session it is given, and
 * balanceText turns that into a number with its translated unit.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import type { UserController } from '../../../controller/user_controller';
import { Nav } from '../../../core/navigation/nav';
import { ImageConstant } from '../../../core/utils/image_constant';
import { formatDartDouble } from '../../../core/utils/number_format';
import { fSize, h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { RouteNames } from '../../../core/navigation/route_names';
import { ColorSchemes } from '../../../theme/colors';
import { theme } from '../../../theme/theme_helper';
import { CustomIconButton } from '../../../widgets/custom_icon_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { textStart } from '../../../theme/direction';

/** The session's wallet balance, as the card writes it: "150.5 KD", "0.0 KD" when unknown. */
export function balanceText(balance: number | undefined): string {
  // Only null and undefined fall back to 0, so an unknown balance and a true zero read the same,
  // while a negative one reaches the formatter unchanged.
  return `${formatDartDouble(balance ?? 0)} ${tr('lbl_KD')}`;
}

/** The balance, redrawn with the session's account, and the button to top up. */
export const BalanceCard = observer(function BalanceCard({ session }: { session: UserController }) {
  // The colour is taken from the light scheme directly, so the card's background does not follow
  // another scheme.
  const primary = ColorSchemes.lightCodeColorScheme.primary;
  // The balance is read from the session inside this observer, not passed in as a number, so mobx
  // can tie the redraw to this card alone. The text column has flex 1 and pushes the button to the
  // end edge. Before scaling, the button is 32 wide with 6 of padding on both sides, which leaves
  // 20 for the icon, and its radius of 16 is half its width, which makes it a circle.
  return (
    <View
      testID="wallet-balance-card"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        padding: h(20),
        borderRadius: h(16),
        backgroundColor: primary,
      }}
    >
      <View style={{ flex: 1 }}>
        <Text style={[theme.textTheme.bodyMedium, { color: '#FFFFFF', ...textStart() }]}>
          {tr('lbl_your_balance')}
        </Text>
        <Text
          testID="wallet-balance"
          style={[
            theme.textTheme.headlineSmall,
            { color: '#FFFFFF', fontSize: fSize(28), marginTop: h(6), ...textStart() },
          ]}
        >
          {balanceText(session.user.walletBalance)}
        </Text>
      </View>
      <CustomIconButton
        testID="wallet-top-up"
        height={h(32)}
        width={h(32)}
        decoration={{ borderRadius: h(16), backgroundColor: 'rgba(255,255,255,0.2)' }}
        padding={{ top: h(6), bottom: h(6), start: h(6), end: h(6) }}
        onTap={() => void Nav.toNamed(RouteNames.topUpScreen)}
      >
        <CustomImageView imagePath={ImageConstant.imgFrameOnprimarycontainer} />
      </CustomIconButton>
    </View>
  );
});
