/*
 * Draws the wallet tab: an app bar above one pull-to-refresh scroll area with the balance card and
 * the history panel. Two objects feed it: the wallet controller owns the movements and their load
 * state, while the session's user controller holds the balance. A pull calls refreshEarnings,
 * which reloads the movements and, once an answer has come, refreshes the profile too, so one
 * gesture covers both parts. Drawing the page starts no load by itself; until onTabVisited has
 * filled the controller's dates, a pull ends without a request.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';

import { UserController } from '../../controller/user_controller';
import { Registry } from '../../core/di/registry';
import { useSharedController } from '../../core/di/use_shared_controller';
import { Nav } from '../../core/navigation/nav';
import { ImageConstant } from '../../core/utils/image_constant';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { RouteNames } from '../../core/navigation/route_names';
import { theme } from '../../theme/theme_helper';
import { AppbarLeadingImage } from '../../widgets/app_bar/appbar_leading_image';
import { AppbarSubtitle } from '../../widgets/app_bar/appbar_subtitle';
import { CommonCartButton } from '../../widgets/app_bar/common_cart_button';
import { CommonNotificationButton } from '../../widgets/app_bar/common_notification_button';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { TextLink } from '../../widgets/text_link';
import { PullRefreshFrame } from '../../widgets/pull_refresh/pull_refresh_frame';
import { WhitePage } from '../../widgets/white_page';
import { WalletController } from './controller/wallet_controller';
import { BalanceCard } from './widgets/balance_card';
import { WalletHistoryPanel } from './widgets/wallet_history_panel';

/** The full history opens above the shell with its default range. */
export function navigateToTransectionHistoryScreen(): void {
  // No arguments go along, so the range shown on the tab is not carried over. The promise is
  // dropped because the tap handler has nothing to do after the navigation.
  void Nav.toNamed(RouteNames.transectionHistoryScreen);
}

/** The wallet tab: balance with top-up, and the last seven days of movements. */
export const WalletPage = observer(function WalletPage() {
  // The factory uses the same constructor defaults as the one in WalletBinding, so the controller
  // behaves the same whichever of the two builds it.
  const controller = useSharedController(WalletController, () => new WalletController());
  // The controller's default profile lookup finds this same class in the registry, which is how a
  // wallet reload reaches the balance on the card.
  const session = Registry.find(UserController);
  // The scroll props from the refresh frame are spread last, so they win over the ones written
  // before them. On iOS alwaysBounceVertical keeps a short page pullable, and flexGrow lets its
  // content fill the height.
  return (
    <WhitePage edges={['top']} testID="wallet-page">
      <CustomAppBar
        leadingWidth={h(110)}
        leading={
          <AppbarLeadingImage
            imagePath={ImageConstant.imgLogo}
            height={h(28)}
            width={h(86)}
            margin={{ start: h(16) }}
          />
        }
        title={<AppbarSubtitle text="lbl_wallet" />}
        actions={[
          <CommonCartButton key="cart" margin={{ end: h(8) }} />,
          <CommonNotificationButton key="bell" margin={{ end: h(16) }} />,
        ]}
      />
      <PullRefreshFrame onRefresh={() => controller.refreshEarnings()} testID="wallet-refresh">
        {(scroll) => (
          <ScrollView
            testID="wallet-scroll"
            alwaysBounceVertical
            contentContainerStyle={{ flexGrow: 1, padding: h(16), gap: h(20) }}
            {...scroll}
          >
            <BalanceCard session={session} />
            <View style={{ gap: h(16) }}>
              <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
                <Text style={theme.textTheme.titleMedium}>{tr('lbl_history')}</Text>
                <TextLink
                  testID="wallet-see-all"
                  text={tr('lbl_see_all')}
                  onTap={navigateToTransectionHistoryScreen}
                />
              </View>
              <WalletHistoryPanel controller={controller} />
            </View>
          </ScrollView>
        )}
      </PullRefreshFrame>
    </WhitePage>
  );
});
