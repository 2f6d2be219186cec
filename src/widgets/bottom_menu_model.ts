import { ImageConstant } from '../core/utils/image_constant';
import { tr } from '../localization/app_localization';

/** The kinds of bottom bar item. */
export enum BottomBarEnum {
  Home = 'Home',
  Explore = 'Explore',
  Myorder = 'Myorder',
  Wallet = 'Wallet',
  Profile = 'Profile',
}

/** One bottom bar item; the title is already translated. */
export interface BottomMenuModel {
  icon: string;
  activeIcon: string;
  title: string;
  type: BottomBarEnum;
}

const item = (icon: string, titleKey: string, type: BottomBarEnum): BottomMenuModel => ({
  icon,
  activeIcon: icon,
  title: tr(titleKey),
  type,
});

/** The retailer's tabs, translated in the language of the moment. */
export function retailerBottomMenuList(): BottomMenuModel[] {
  return [
    item(ImageConstant.imgNavHome, 'lbl_home', BottomBarEnum.Home),
    item(ImageConstant.imgNavExplore, 'lbl_explore', BottomBarEnum.Explore),
    item(ImageConstant.imgNavMyOrder, 'lbl_my_order', BottomBarEnum.Myorder),
    item(ImageConstant.imgNavWallet, 'lbl_wallet', BottomBarEnum.Wallet),
    item(ImageConstant.imgNavProfile, 'lbl_profile', BottomBarEnum.Profile),
  ];
}

/**
 * The driver's tabs. They reuse the retailer kinds so that a position means the same kind in both
 * lists. Built for the driver edition; the retailer edition never shows it.
 */
export function driverBottomMenuList(): BottomMenuModel[] {
  return [
    item(ImageConstant.imgNavHome, 'lbl_home', BottomBarEnum.Home),
    item(ImageConstant.imgNavMyDeliveries, 'lbl_my_deliveries', BottomBarEnum.Explore),
    item(ImageConstant.imgNavWallet, 'lbl_wallet', BottomBarEnum.Myorder),
    item(ImageConstant.imgNavProfile, 'lbl_profile', BottomBarEnum.Profile),
  ];
}
