/*
 * Shows a fixed completion message with a check mark badge, a back arrow and one button. The arrow
 * and the button share a single handler, so both ways out that this screen draws lead to the home
 * route and neither goes back into the set-up steps.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Nav } from '../../core/navigation/nav';
import { ImageConstant } from '../../core/utils/image_constant';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { RouteNames } from '../../core/navigation/route_names';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { WhitePage } from '../../widgets/white_page';
import { PageBackAppBar } from '../../widgets/app_bar/page_back_app_bar';

/** Leaves the set-up for good: the home route becomes the only route. */
export function onTapArrowleftone(): void {
  // Replacing the whole stack, rather than opening home above it, leaves no finished set-up step
  // underneath to return to.
  Nav.offAllNamed(RouteNames.homeScreen);
}

/** The end of the business set-up. */
export const SetUpSuccessScreen = observer(function SetUpSuccessScreen() {
  // The page is given the top edge only; the bottom inset is added to the footer's padding below.
  const insets = useSafeAreaInsets();
  const text = theme.textTheme;
  // The middle block takes all the free height and centres the badge and texts in it, which pushes
  // the button to the bottom edge. The subtitle is cut with an ellipsis after two lines, so a long
  // translation cannot grow the block further.
  return (
    <WhitePage edges={['top']} testID="set-up-success-screen">
      <PageBackAppBar backTestID="set-up-success-back" onBack={onTapArrowleftone} />
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: h(24) }}>
        <View
          testID="set-up-success-badge"
          style={[
            { width: h(102), height: h(100), alignItems: 'center', justifyContent: 'center' },
            AppDecoration.primary50Primary500,
            BorderRadiusStyle.circleBorder50,
          ]}
        >
          <CustomImageView imagePath={ImageConstant.imgCheckmark} width={h(42)} height={h(26)} />
        </View>
        <Text style={[text.headlineSmall, { marginTop: h(24), textAlign: 'center' }]}>
          {tr('msg_profile_setup_complete')}
        </Text>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[text.bodyMedium, { marginTop: h(8), textAlign: 'center' }]}
        >
          {tr('msg_you_re_all_set_to')}
        </Text>
      </View>
      <View style={{ paddingHorizontal: h(24), paddingBottom: insets.bottom + h(24) }}>
        <CustomElevatedButton
          testID="set-up-success-start-shopping"
          text={tr('lbl_start_shopping')}
          onPressed={onTapArrowleftone}
        />
      </View>
    </WhitePage>
  );
});
