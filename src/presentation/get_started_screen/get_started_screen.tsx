/*
 * Shows a picture with a heading and a subtitle above a fixed panel holding two buttons, one for
 * signing up and one for signing in. The content comes from the controller's model, while the
 * buttons navigate directly without going through the controller. Both use offAllNamed, which
 * clears the stack, so going back from either form does not return here.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';

import { useController } from '../../core/di/use_controller';
import { Nav } from '../../core/navigation/nav';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { RouteNames } from '../../core/navigation/route_names';
import { ColorSchemes, SchemeRoles } from '../../theme/colors';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button';
import { WhitePage } from '../../widgets/white_page';
import { GetStartedController } from './controller/get_started_controller';

/** Sign up or sign in; either choice starts a new stack, so the onboarding is left behind. */
export const GetStartedScreen = observer(function GetStartedScreen() {
  // The controller is used for its content alone; nothing on this screen writes to it.
  const controller = useController(GetStartedController);
  // Title and subtitle are translation keys, so they must go through tr before display, whereas
  // image is passed on as it is. Changing the picture or the wording means changing the model or
  // the translations, not this layout.
  const model = controller.getStartedModel;
  // Taken from the light colour scheme by its role instead of being written as a literal, so the
  // button panel follows a change to that scheme.
  const white = SchemeRoles.onPrimaryContainer(ColorSchemes.lightCodeColorScheme);
  // The picture and texts scroll, while the button panel is a sibling below the ScrollView, so
  // both choices stay reachable on a short display or with long translations. The panel's rounded
  // corner is given as the start corner, which is the left one in left-to-right layouts and the
  // right one in right-to-left layouts.
  return (
    <WhitePage testID="get_started_screen">
      <ScrollView contentContainerStyle={{ alignItems: 'center', paddingBottom: h(24) }}>
        <CustomImageView imagePath={model.image} height={h(300)} width={h(375)} fit="cover" />
        <Text
          accessibilityRole="header"
          // Three lines: two cut the longer translations short.
          numberOfLines={3}
          ellipsizeMode="tail"
          style={[
            theme.textTheme.headlineSmall,
            { textAlign: 'center', marginTop: h(32), marginHorizontal: h(24) },
          ]}
        >
          {tr(model.title)}
        </Text>
        <Text
          style={[
            theme.textTheme.bodyMedium,
            { textAlign: 'center', marginTop: h(12), marginHorizontal: h(24) },
          ]}
        >
          {tr(model.subtitle)}
        </Text>
      </ScrollView>
      <View
        style={{
          backgroundColor: white,
          borderTopStartRadius: h(24),
          paddingHorizontal: h(24),
          paddingTop: h(16),
          paddingBottom: h(32),
          gap: h(12),
        }}
      >
        <CustomElevatedButton
          testID="get-started-sign-up"
          text={tr('lbl_sign_up')}
          buttonStyle={CustomButtonStyles.fillPrimary}
          onPressed={() => Nav.offAllNamed(RouteNames.signUpScreen)}
        />
        <CustomOutlinedButton
          testID="get-started-sign-in"
          text={tr('lbl_sign_in')}
          buttonStyle={CustomButtonStyles.outlineGray}
          buttonTextStyle={CustomTextStyles.titleMediumBlack90002}
          onPressed={() => Nav.offAllNamed(RouteNames.logInScreen)}
        />
      </View>
    </WhitePage>
  );
});
