/*
 * Builds the profile tab from two sources: the session, which holds the signed-in user, and the
 * tab's controller, which runs refresh, log-out and deletion. Whether the user is a guest decides
 * the content: guests get a notice and a shorter menu, others the full menu with the account
 * buttons below it. Log-out and deletion each pass through a confirmation sheet before the
 * controller is called. The app bar sits outside the observer that reads the user, and pulling
 * down reloads the profile.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';

import { UserController } from '../../controller/user_controller';
import { Registry } from '../../core/di/registry';
import { useSharedController } from '../../core/di/use_shared_controller';
import { ImageConstant } from '../../core/utils/image_constant';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { textStart } from '../../theme/direction';
import { theme } from '../../theme/theme_helper';
import { AppbarLeadingImage } from '../../widgets/app_bar/appbar_leading_image';
import { AppbarSubtitle } from '../../widgets/app_bar/appbar_subtitle';
import { CommonCartButton } from '../../widgets/app_bar/common_cart_button';
import { CommonNotificationButton } from '../../widgets/app_bar/common_notification_button';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button';
import { PullRefreshFrame } from '../../widgets/pull_refresh/pull_refresh_frame';
import { WhitePage } from '../../widgets/white_page';
import { MyAccountController } from './controller/my_account_controller';
import { visibleSections } from './models/account_menu_entries';
import { AccountMenuRow } from './widgets/account_menu_row';
import { confirmAccountDeletion, confirmLogout } from './widgets/account_sheets';
import { GuestNotice } from './widgets/guest_notice';
import { UserCard } from './widgets/user_card';

/**
 * Compared exactly, capital included. It matches the type that guestUserFrom gives a guest record
 * when the answer carries none as text.
 */
const GUEST_TYPE = 'Guest';

async function onLogoutTap(controller: MyAccountController): Promise<void> {
  // Only an explicit true logs out. Cancel yields false, and a sheet that ends without a choice
  // may yield undefined; both leave the session alone.
  if ((await confirmLogout()) === true) await controller.logout();
}

async function onDeleteTap(controller: MyAccountController): Promise<void> {
  // Keeps a second sheet from opening while a deletion runs. The controller repeats the check,
  // which covers a deletion that began while this sheet was open.
  if (controller.isDeleting) return;
  // Not awaited: deleteAccount logs its own failures and resets isDeleting, so no rejection is
  // lost here.
  if ((await confirmAccountDeletion()) === true) void controller.deleteAccount();
}

const AccountButtons = observer(function AccountButtons({
  controller,
  session,
}: {
  controller: MyAccountController;
  session: UserController;
}) {
  // The two buttons track different state. Log-out shows the session's isLoggingOut as loading,
  // while delete loses its press handler as long as the controller's isDeleting is true.
  return (
    <View style={{ gap: h(12), marginTop: h(8) }}>
      <CustomOutlinedButton
        testID="account-logout"
        text={tr('lbl_logout')}
        isLoading={session.isLoggingOut}
        buttonStyle={CustomButtonStyles.outlineGray}
        buttonTextStyle={CustomTextStyles.titleMedium_1}
        onPressed={() => void onLogoutTap(controller)}
      />
      <CustomOutlinedButton
        testID="account-delete"
        text={tr('lbl_delete_account')}
        buttonStyle={CustomButtonStyles.outlineRed}
        buttonTextStyle={CustomTextStyles.titleMediumRed700_1}
        onPressed={controller.isDeleting ? undefined : () => void onDeleteTap(controller)}
      />
    </View>
  );
});

const RefreshableContent = observer(function RefreshableContent({
  controller,
  session,
}: {
  controller: MyAccountController;
  session: UserController;
}) {
  // Derived on each render from the observed session, not stored, so the card, notice, menu and
  // buttons always agree on one value.
  const isGuest = session.user.type === GUEST_TYPE;
  // With the current entries a guest sees two sections, one with the language entry and one with
  // the four about entries, because "lbl_personal_info" has nothing for guests and is dropped.
  // Others see three sections of 3, 3 and 4 entries. Section titles serve as React keys, so they
  // must stay unique.
  return (
    <PullRefreshFrame onRefresh={() => controller.refreshProfileData()} testID="account-refresh">
      {(scroll) => (
        <ScrollView
          testID="account-scroll"
          alwaysBounceVertical
          contentContainerStyle={{ flexGrow: 1, padding: h(16), gap: h(16) }}
          {...scroll}
        >
          <UserCard session={session} isGuest={isGuest} />
          {isGuest ? <GuestNotice /> : null}
          {visibleSections(isGuest).map((section) => (
            <View key={section.title} testID={`account-section-${section.title}`}>
              <Text style={[theme.textTheme.titleSmall, { color: '#9E9E9E', ...textStart() }]}>
                {tr(section.title)}
              </Text>
              {section.entries.map((entry) => (
                <AccountMenuRow key={entry.testID} entry={entry} onTap={(e) => controller.openEntry(e)} />
              ))}
            </View>
          ))}
          {isGuest ? null : <AccountButtons controller={controller} session={session} />}
        </ScrollView>
      )}
    </PullRefreshFrame>
  );
});

/** The profile tab: the account card, the account's screens, log-out and account deletion. */
export const MyAccountScreen = observer(function MyAccountScreen() {
  const controller = useSharedController(MyAccountController, () => new MyAccountController());
  // The same lookup that MyAccountController uses by default for its session, so the page shows
  // the user that the controller's requests act on.
  const session = Registry.find(UserController);
  return (
    <WhitePage edges={['top']} testID="my-account-screen">
      <CustomAppBar
        leadingWidth={h(72)}
        leading={
          <AppbarLeadingImage
            imagePath={ImageConstant.imgLogo}
            height={h(40)}
            width={h(40)}
            margin={{ start: h(16) }}
          />
        }
        title={<AppbarSubtitle text="lbl_account" />}
        actions={[
          <CommonCartButton key="cart" margin={{ end: h(8) }} />,
          <CommonNotificationButton key="bell" margin={{ end: h(16) }} />,
        ]}
      />
      <RefreshableContent controller={controller} session={session} />
    </WhitePage>
  );
});
