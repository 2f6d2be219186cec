import { observer } from 'mobx-react-lite';

import { UserController } from '../../controller/user_controller';
import { Registry } from '../../core/di/registry';
import { Nav } from '../../core/navigation/nav';
import { ImageConstant } from '../../core/utils/image_constant';
import { showGuestLoginDialog } from '../dialogs/guest_login_dialog';
import type { EdgeInsets } from '../edge_insets';
import { AppBarDotButton, CountDot } from './app_bar_dot_button';
import { RouteNames } from '../../core/navigation/route_names';

/** The bell's dot, following the session's unread count. */
const BellDot = observer(function BellDot({ session }: { session: UserController }) {
  return <CountDot testID="bell-dot" count={session.unreadNotificationCount} />;
});

/** The bell knows a guest by the account type, written exactly "Guest". */
export function handleNotificationTap(): void {
  const session = Registry.find(UserController);
  if (session.user.type === 'Guest') {
    void showGuestLoginDialog('msg_login_to_view_notifications', ImageConstant.imgBell);
    return;
  }
  void Nav.toNamed(RouteNames.notificationsScreen);
}

interface Props {
  margin?: EdgeInsets;
  /** Replaces the built-in tap handling. */
  onTap?: () => void;
}

/** The top bar's bell with a dot while there are unread notifications. */
export const CommonNotificationButton = observer(function CommonNotificationButton({ margin, onTap }: Props) {
  // Found once per build: the session controller lives for the whole run.
  const session = Registry.find(UserController);
  return (
    <AppBarDotButton
      testID="common-notification-button"
      imagePath={ImageConstant.imgBell}
      margin={margin}
      onTap={() => (onTap ? onTap() : handleNotificationTap())}
      dot={<BellDot session={session} />}
    />
  );
});
