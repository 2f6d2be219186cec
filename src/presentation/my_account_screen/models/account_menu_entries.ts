import { ImageConstant } from '../../../core/utils/image_constant';
import { RouteNames } from '../../../core/navigation/route_names';

/** The profile tab's own navigator: the favourites open inside it. */
export const PROFILE_TAB_NAVIGATOR = 4;

export interface AccountMenuEntry {
  /** Heading of the section it starts; absent: it continues the section above. */
  section?: string;
  label: string;
  icon: string;
  route: string;
  /** Opened in the profile tab's navigator instead of above the shell. */
  inProfileTab?: boolean;
  forGuests: boolean;
  testID: string;
}

/** The ten entries in page order. */
export const ACCOUNT_MENU_ENTRIES: readonly AccountMenuEntry[] = [
  {
    section: 'lbl_personal_info',
    label: 'msg_business_information',
    icon: ImageConstant.imgSearchBlack900,
    route: RouteNames.businessDataScreen,
    forGuests: false,
    testID: 'account-business-information',
  },
  {
    label: 'lbl_change_password',
    icon: ImageConstant.imgShieldBolt,
    route: RouteNames.chnagePasswordScreen,
    forGuests: false,
    testID: 'account-change-password',
  },
  {
    label: 'lbl_refund_request',
    icon: ImageConstant.imgRefund,
    route: RouteNames.refundRequestsScreen,
    forGuests: false,
    testID: 'account-refund-request',
  },
  {
    section: 'lbl_general',
    label: 'lbl_language',
    icon: ImageConstant.imgWorld,
    route: RouteNames.selectLanguageScreen,
    forGuests: true,
    testID: 'account-language',
  },
  {
    label: 'msg_push_notification',
    icon: ImageConstant.imgBellBlack900,
    route: RouteNames.pushNotificationsScreen,
    forGuests: false,
    testID: 'account-push-notification',
  },
  {
    label: 'lbl_favourite',
    icon: ImageConstant.imgHeartUnfilled,
    route: RouteNames.favoriteOneScreen,
    inProfileTab: true,
    forGuests: false,
    testID: 'account-favourite',
  },
  {
    section: 'lbl_about',
    label: 'lbl_help_center',
    icon: ImageConstant.imgHelp,
    route: RouteNames.helpCenterScreen,
    forGuests: true,
    testID: 'account-help-center',
  },
  {
    label: 'msg_privacy_policy',
    icon: ImageConstant.imgLock,
    route: RouteNames.privacyAndPolicyScreen,
    forGuests: true,
    testID: 'account-privacy-policy',
  },
  {
    label: 'lbl_about_app',
    icon: ImageConstant.imgSearchBlack90024x24,
    route: RouteNames.aboutUsScreen,
    forGuests: true,
    testID: 'account-about-app',
  },
  {
    label: 'msg_term_condition',
    icon: ImageConstant.imgGavel,
    route: RouteNames.termAndConditionScreen,
    forGuests: true,
    testID: 'account-term-condition',
  },
];

export interface AccountMenuSection {
  title: string;
  entries: AccountMenuEntry[];
}

/**
 * The sections a session sees: a guest only the entries open to guests. A heading shows when at
 * least one of its entries does.
 */
export function visibleSections(isGuest: boolean): AccountMenuSection[] {
  const sections: AccountMenuSection[] = [];
  let current: AccountMenuSection | undefined;
  for (const entry of ACCOUNT_MENU_ENTRIES) {
    if (entry.section) {
      current = { title: entry.section, entries: [] };
      sections.push(current);
    }
    if (current && (entry.forGuests || !isGuest)) current.entries.push(entry);
  }
  return sections.filter((section) => section.entries.length > 0);
}
