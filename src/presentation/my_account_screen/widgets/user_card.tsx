/*
 * Draws the account card: a picture with two lines of text beside it. UserCard takes the user from
 * the session on each render, lets userCardLines work out both texts from that user and the guest
 * flag, and passes the profile image to Avatar. Avatar shows the network picture and uses
 * PersonBox both when there is no image and as the picture's error view.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import type { UserController } from '../../../controller/user_controller';
import { getStoreBannerUrl } from '../../../core/utils/common_function';
import { h } from '../../../core/utils/size_utils';
import { ColorSchemes } from '../../../theme/colors';
import { theme } from '../../../theme/theme_helper';
import { CircularSpinner } from '../../../widgets/circular_spinner';
import { MaterialIcon } from '../../../widgets/material_icon';
import { NetworkImage } from '../../../widgets/network_image';
import { userCardLines } from '../models/user_card_lines';
import { textStart } from '../../../theme/direction';

const AVATAR_GREY = '#ECEFF3';

/**
 * The size comes from the caller because the box serves two frames: 56 by 56 with radius 28 when
 * it stands alone, and 56 by 54 with radius 26 as the error view, where it has to fill the
 * picture's frame exactly.
 */
function PersonBox({ width, height, radius }: { width: number; height: number; radius: number }) {
  return (
    <View
      testID="account-avatar-placeholder"
      style={{
        width,
        height,
        borderRadius: radius,
        backgroundColor: AVATAR_GREY,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MaterialIcon name="person" size={h(28)} color="#9E9E9E" />
    </View>
  );
}

function Avatar({ image }: { image?: string }) {
  // Undefined and an empty string both end here, so no address is built and no request is started
  // without an image.
  if (!image) return <PersonBox width={h(56)} height={h(56)} radius={h(28)} />;
  return (
    <View
      testID="account-avatar"
      style={{ width: h(56), height: h(54), borderRadius: h(26), overflow: 'hidden' }}
    >
      <NetworkImage
        uri={getStoreBannerUrl(image)}
        width={h(56)}
        height={h(54)}
        fit="cover"
        placeholder={
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <CircularSpinner size={h(20)} strokeWidth={2} color={ColorSchemes.lightCodeColorScheme.primary} />
          </View>
        }
        errorView={<PersonBox width={h(56)} height={h(54)} radius={h(26)} />}
      />
    </View>
  );
}

/** Who is signed in: picture, business (or personal) name and phone. Redraws with the session's account. */
export const UserCard = observer(function UserCard({
  session,
  isGuest,
}: {
  session: UserController;
  isGuest: boolean;
}) {
  // Read during render on purpose: an observer component tracks only what it reads while
  // rendering.
  const user = session.user;
  // The guest flag affects the two texts only; the picture depends on the user's profileImage
  // alone.
  const lines = userCardLines(user, isGuest);
  return (
    <View
      testID="account-user-card"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: h(12),
        padding: h(16),
        borderRadius: h(16),
        backgroundColor: '#F9FAFB',
      }}
    >
      <Avatar image={user.profileImage} />
      <View style={{ flex: 1 }}>
        <Text
          testID="account-user-title"
          style={[theme.textTheme.titleMedium, { fontWeight: '700', ...textStart() }]}
        >
          {lines.title}
        </Text>
        <Text
          testID="account-user-subtitle"
          style={[theme.textTheme.bodyMedium, { marginTop: h(4), ...textStart() }]}
        >
          {lines.subtitle}
        </Text>
      </View>
    </View>
  );
});
