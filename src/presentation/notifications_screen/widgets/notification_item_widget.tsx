/*
 * Draws one inbox row and reports a tap with its item. The row is memoised, so it draws again when
 * it receives another item or callback; the controller marks an item read by putting a new copy in
 * the list, which gives just the changed rows a new prop. The read state sets the background, the
 * dot and the accessibility state together.
 */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getStoreBannerUrl } from '../../../core/utils/common_function';
import { fSize, h } from '../../../core/utils/size_utils';
import type { NotificationModel } from '../../../data/models/notification_model';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { IMAGE_NOT_FOUND } from '../../../widgets/image_assets/image_assets';
import { NetworkImage } from '../../../widgets/network_image';
import { textStart } from '../../../theme/direction';

const UNREAD_BACKGROUND = '#F9FAFB';
const BADGE = '#ECFCF2';
const UNREAD_DOT = '#EA4335';

function Picture({ image }: { image?: string }) {
  // Half of this side is the corner radius, 24 for 48, which makes the frame a circle.
  const size = h(48);
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: BADGE,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {image ? (
        <NetworkImage uri={getStoreBannerUrl(image)} height={size} width={size} fit="contain" />
      ) : (
        <CustomImageView imagePath={IMAGE_NOT_FOUND} height={h(24)} width={h(24)} />
      )}
    </View>
  );
}

interface Props {
  item: NotificationModel;
  /**
   * Receives the item itself, so one shared callback can serve all the rows and keep its identity
   * for memo.
   */
  onTap: (item: NotificationModel) => void;
}

/** One notification: picture, title with its time and unread dot, and the description. */
export const NotificationItemWidget = memo(
  observer(function NotificationItemWidget({ item, onTap }: Props) {
    // A missing isRead counts as unread, which matches the controller's hasUnreadNotifications, so
    // a row with a dot and the mark-all button agree.
    const unread = !item.isRead;
    // The title takes the remaining width and wraps to two lines at most, so the time and the dot
    // keep their place beside a long title.
    return (
      <Pressable
        testID={`notification-${item.id ?? 'none'}`}
        accessibilityRole="button"
        accessibilityState={{ selected: unread }}
        onPress={() => onTap(item)}
        style={{
          flexDirection: 'row',
          gap: h(16),
          padding: h(12),
          borderRadius: h(12),
          backgroundColor: unread ? UNREAD_BACKGROUND : '#FFFFFF',
        }}
      >
        <Picture image={item.image} />
        <View style={{ flex: 1 }}>
          <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: h(8) }}>
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[theme.textTheme.titleSmall, { flex: 1, fontWeight: '600', ...textStart() }]}
            >
              {item.title ?? 'Notification'}
            </Text>
            <Text style={[theme.textTheme.bodySmall, { fontSize: fSize(12), color: '#9E9E9E' }]}>
              {item.formattedTime}
            </Text>
            {unread ? (
              <View
                testID="notification-unread-dot"
                style={{
                  width: h(6),
                  height: h(6),
                  borderRadius: h(3),
                  marginTop: h(6),
                  backgroundColor: UNREAD_DOT,
                }}
              />
            ) : null}
          </View>
          <Text
            numberOfLines={3}
            ellipsizeMode="tail"
            style={[theme.textTheme.bodyMedium, { marginTop: h(4), ...textStart() }]}
          >
            {item.description ?? ''}
          </Text>
        </View>
      </Pressable>
    );
  }),
);
