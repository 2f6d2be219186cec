/*
 * Lays out the empty inbox as a fixed page, a title bar above the caught-up message; it takes no
 * props and reads no controller, so nothing here changes its content.
 */
import { observer } from 'mobx-react-lite';

import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { NotificationsCaughtUp } from '../../widgets/notifications_caught_up';
import { WhitePage } from '../../widgets/white_page';

/** The empty inbox on its own page. */
export const NoNotificationsScreen = observer(function NoNotificationsScreen() {
  return (
    <WhitePage edges={['top', 'bottom']} testID="no-notifications-screen">
      <BackTitleAppBar title="lbl_notifications" />
      <NotificationsCaughtUp />
    </WhitePage>
  );
});
