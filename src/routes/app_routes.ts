import type { RouteEntry } from '../core/navigation/route_entry';
import { AppNavigationScreen } from '../presentation/app_navigation_screen/app_navigation_screen';
import { AppNavigationBinding } from '../presentation/app_navigation_screen/binding/app_navigation_binding';
import { placeholderPage } from '../presentation/placeholder/placeholder_page';
import { SplashBinding } from '../presentation/splash_screen/binding/splash_binding';
import { SplashScreen } from '../presentation/splash_screen/splash_screen';
import { RouteNames } from './route_names';

export { RouteNames } from './route_names';

/**
 * A route whose screen is still to come: its page shows the route name. To land a screen, import its
 * page and binding from its folder and write the entry as `{ name, page: XScreen, binding: new XBinding() }`.
 */
function placeholder(name: string): RouteEntry {
  return { name, page: placeholderPage(name) };
}

// "/home_screen" and "/initialRoute" build the same page with the same binding.
const home: Omit<RouteEntry, 'name'> = { page: placeholderPage(RouteNames.homeScreen) };

/**
 * Every named route, in table order. Each binding registers its controllers lazily; they are deleted
 * with the route that was newest when they were first looked up. "/payment_web_view" has no binding.
 */
const pages: readonly RouteEntry[] = [
  { name: RouteNames.homeScreen, ...home },
  { name: RouteNames.splashScreen, page: SplashScreen, binding: new SplashBinding() },
  placeholder(RouteNames.driverUploadedDocumentScreen),
  placeholder(RouteNames.onboardingScreen),
  placeholder(RouteNames.onboardingoneScreen),
  placeholder(RouteNames.onboardingtwoScreen),
  placeholder(RouteNames.searchScreen),
  placeholder(RouteNames.filterSheetScreen),
  placeholder(RouteNames.getStartedScreen),
  placeholder(RouteNames.korvelDetailScreen),
  placeholder(RouteNames.korvelDetailOneScreen),
  placeholder(RouteNames.returnPolicyScreen),
  placeholder(RouteNames.productDetailScreen),
  placeholder(RouteNames.signUpScreen),
  placeholder(RouteNames.otpVerificationScreen),
  placeholder(RouteNames.setUpLanguageScreen),
  placeholder(RouteNames.setUpBusinessVerificationScreen),
  placeholder(RouteNames.setUpLocationScreen),
  placeholder(RouteNames.setUpSuccessScreen),
  placeholder(RouteNames.logInScreen),
  placeholder(RouteNames.cartScreen),
  placeholder(RouteNames.cartDetailScreen),
  placeholder(RouteNames.addAddressAndTimeScreen),
  placeholder(RouteNames.addAddressScreen),
  placeholder(RouteNames.successScreen),
  placeholder(RouteNames.confirmAndPayScreen),
  placeholder(RouteNames.selectPaymentScreen),
  placeholder(RouteNames.paymentSuccessScreen),
  placeholder(RouteNames.receiptScreen),
  placeholder(RouteNames.forgetPasswordScreen),
  placeholder(RouteNames.otpVerificationOneScreen),
  placeholder(RouteNames.resetPasswordScreen),
  placeholder(RouteNames.ordersTwoScreen),
  placeholder(RouteNames.ordersDetailScreen),
  placeholder(RouteNames.ordersReceiptScreen),
  placeholder(RouteNames.notificationsScreen),
  placeholder(RouteNames.withdrawFundsScreen),
  placeholder(RouteNames.noNotificationsScreen),
  placeholder(RouteNames.topUpScreen),
  placeholder(RouteNames.paymentMethodScreen),
  placeholder(RouteNames.transectionHistoryScreen),
  placeholder(RouteNames.pushNotificationsScreen),
  placeholder(RouteNames.chnagePasswordScreen),
  placeholder(RouteNames.selectLanguageScreen),
  placeholder(RouteNames.favoriteOneScreen),
  placeholder(RouteNames.myAccountScreen),
  placeholder(RouteNames.businessDataScreen),
  placeholder(RouteNames.addAddressAndTimeoneScreen),
  placeholder(RouteNames.termAndConditionScreen),
  placeholder(RouteNames.privacyAndPolicyScreen),
  placeholder(RouteNames.aboutUsScreen),
  placeholder(RouteNames.driverearningsScreen),
  placeholder(RouteNames.helpCenterScreen),
  { name: RouteNames.appNavigationScreen, page: AppNavigationScreen, binding: new AppNavigationBinding() },
  placeholder(RouteNames.setupvehicleinfoScreen),
  placeholder(RouteNames.setupdriverdoxScreen),
  { name: RouteNames.initialRoute, ...home },
  placeholder(RouteNames.paymentWebView),
  placeholder(RouteNames.orderTrackingScreen),
  placeholder(RouteNames.viewOngoingOrderDetailsScreen),
  placeholder(RouteNames.itemstopickupScreen),
  placeholder(RouteNames.deliveryCompletedScreen),
  placeholder(RouteNames.topSellingProductScreen),
  placeholder(RouteNames.topWholesalerScreen),
  placeholder(RouteNames.explorePage),
  placeholder(RouteNames.ordersPage),
  placeholder(RouteNames.walletPage),
  placeholder(RouteNames.refundRequestsScreen),
];

export const AppRoutes = { ...RouteNames, pages };
