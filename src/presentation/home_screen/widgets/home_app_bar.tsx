import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import type { UserController } from '../../../controller/user_controller';
import { ImageConstant } from '../../../core/utils/image_constant';
import { h } from '../../../core/utils/size_utils';
import { directionStyle, textStart } from '../../../theme/direction';
import { theme } from '../../../theme/theme_helper';
import { CommonCartButton } from '../../../widgets/app_bar/common_cart_button';
import { CommonNotificationButton } from '../../../widgets/app_bar/common_notification_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { HomeController } from '../controller/home_controller';

const LocationLine = observer(function LocationLine({ controller }: { controller: HomeController }) {
  return (
    // Two lines, so an address or the longer "unavailable" translations are not cut in the narrow block.
    <Text testID="home-location" numberOfLines={2} style={[theme.textTheme.bodySmall, textStart()]}>
      {controller.locationLine}
    </Text>
  );
});

/**
 * The user's name, on its own: the profile refresh after a sign-in replaces the account, and only
 * this line is drawn again for it, not the bar's pictures and buttons.
 */
const UserNameLine = observer(function UserNameLine({ session }: { session: UserController }) {
  return (
    <Text numberOfLines={1} style={theme.textTheme.titleSmall}>
      {session.user.name ?? ''}
    </Text>
  );
});

/** The home tab's bar: logo, map pin, the user's name over the location, the cart and the bell. */
export const HomeAppBar = observer(function HomeAppBar({
  controller,
  session,
}: {
  controller: HomeController;
  session: UserController;
}) {
  return (
    <View
      testID="home-app-bar"
      style={[
        {
          height: h(101),
          flexDirection: 'row',
          alignItems: 'flex-end',
          paddingHorizontal: h(16),
          paddingBottom: h(12),
        },
        directionStyle(),
      ]}
    >
      <CustomImageView testID="home-logo" imagePath={ImageConstant.imgLogo} height={h(28)} width={h(86)} />
      <View style={{ flex: 1 }} />
      <View
        testID="home-location-block"
        style={{ flexDirection: 'row', alignItems: 'center', columnGap: h(4), maxWidth: h(150) }}
      >
        <CustomImageView imagePath={ImageConstant.imgMapPinFilled} height={h(20)} width={h(20)} />
        <View style={{ flexShrink: 1 }}>
          <UserNameLine session={session} />
          <LocationLine controller={controller} />
        </View>
      </View>
      <CommonCartButton margin={{ start: h(8), top: 0, end: 0, bottom: 0 }} />
      <CommonNotificationButton margin={{ start: h(8), top: 0, end: 0, bottom: 0 }} />
    </View>
  );
});
