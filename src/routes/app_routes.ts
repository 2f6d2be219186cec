/*
 * Builds the app's route table, pairing each route name with its page component and, for most
 * routes, a binding object. The table is plain data created once when the module loads, so every
 * binding here is constructed at that moment and the same instance serves each visit to its route.
 * The two home entries spread one shared object and so share one `HomeBinding`. Adding a route
 * takes a name in `RouteNames`, the imports of its page and binding, and an entry in `pages`; an
 * entry without a binding is valid, as the static text pages show.
 */
import type { RouteEntry } from '../core/navigation/route_entry';
import { AppNavigationScreen } from '../presentation/app_navigation_screen/app_navigation_screen';
import { BusinessDataBinding } from '../presentation/business_data_screen/binding/business_data_binding';
import { BusinessDataScreen } from '../presentation/business_data_screen/business_data_screen';
import { KorvelDetailOneBinding } from '../presentation/korvel_detail_one_screen/binding/korvel_detail_one_binding';
import { KorvelDetailOneScreen } from '../presentation/korvel_detail_one_screen/korvel_detail_one_screen';
import { KorvelDetailBinding } from '../presentation/korvel_detail_screen/binding/korvel_detail_binding';
import { KorvelDetailScreen } from '../presentation/korvel_detail_screen/korvel_detail_screen';
import { ProductDetailBinding } from '../presentation/product_detail_screen/binding/product_detail_binding';
import { ProductDetailScreen } from '../presentation/product_detail_screen/product_detail_screen';
import { FavoriteOneBinding } from '../presentation/favorite_one_screen/binding/favorite_one_binding';
import { FavoriteOneScreen } from '../presentation/favorite_one_screen/favorite_one_screen';
import { AddAddressScreen } from '../presentation/add_address_screen/add_address_screen';
import { AddAddressBinding } from '../presentation/add_address_screen/binding/add_address_binding';
import { AddAddressAndTimeScreen } from '../presentation/add_address_and_time_screen/add_address_and_time_screen';
import { AddAddressAndTimeBinding } from '../presentation/add_address_and_time_screen/binding/add_address_and_time_binding';
import { AddAddressAndTimeoneScreen } from '../presentation/add_address_and_timeone_screen/add_address_and_timeone_screen';
import { AddAddressAndTimeoneBinding } from '../presentation/add_address_and_timeone_screen/binding/add_address_and_timeone_binding';
import { DeliveryCompletedBinding } from '../presentation/delivery_completed_screen/binding/delivery_completed_binding';
import { DeliveryCompletedScreen } from '../presentation/delivery_completed_screen/delivery_completed_screen';
import { CartDetailBinding } from '../presentation/cart_detail_screen/binding/cart_detail_binding';
import { CartDetailScreen } from '../presentation/cart_detail_screen/cart_detail_screen';
import { CartBinding } from '../presentation/cart_screen/binding/cart_binding';
import { CartScreen } from '../presentation/cart_screen/cart_screen';
import { ExploreBinding } from '../presentation/explore_page/binding/explore_binding';
import { ExplorePage } from '../presentation/explore_page/explore_page';
import { FilterSheetBinding } from '../presentation/filter_sheet_screen/binding/filter_sheet_binding';
import { FilterSheetScreen } from '../presentation/filter_sheet_screen/filter_sheet_screen';
import { ChnagePasswordBinding } from '../presentation/chnage_password_screen/binding/chnage_password_binding';
import { ChnagePasswordScreen } from '../presentation/chnage_password_screen/chnage_password_screen';
import { ForgetPasswordBinding } from '../presentation/forget_password_screen/binding/forget_password_binding';
import { ForgetPasswordScreen } from '../presentation/forget_password_screen/forget_password_screen';
import { ResetPasswordBinding } from '../presentation/reset_password_screen/binding/reset_password_binding';
import { ResetPasswordScreen } from '../presentation/reset_password_screen/reset_password_screen';
import { DriverUploadedDocumentBinding } from '../presentation/driver_uploaded_document_screen/binding/driver_uploaded_document_binding';
import { DriverUploadedScreen } from '../presentation/driver_uploaded_document_screen/driver_uploaded_screen';
import { DriverearningsBinding } from '../presentation/driverearnings_screen/binding/driverearnings_binding';
import { DriverearningsScreen } from '../presentation/driverearnings_screen/driverearnings_screen';
import { GetStartedBinding } from '../presentation/get_started_screen/binding/get_started_binding';
import { GetStartedScreen } from '../presentation/get_started_screen/get_started_screen';
import { ItemstopickupBinding } from '../presentation/itemstopickup_screen/binding/itemstopickup_binding';
import { ItemstopickupScreen } from '../presentation/itemstopickup_screen/itemstopickup_screen';
import { HomeBinding } from '../presentation/home_screen/binding/home_binding';
import { HomeScreen } from '../presentation/home_screen/home_screen';
import { LogInBinding } from '../presentation/log_in_screen/binding/log_in_binding';
import { LogInScreen } from '../presentation/log_in_screen/log_in_screen';
import { OnboardingBinding } from '../presentation/onboarding_screen/binding/onboarding_binding';
import { OnboardingScreen } from '../presentation/onboarding_screen/onboarding_screen';
import { OnboardingoneScreen } from '../presentation/onboardingone_screen/onboardingone_screen';
import { OnboardingtwoScreen } from '../presentation/onboardingtwo_screen/onboardingtwo_screen';
import { OtpVerificationOneBinding } from '../presentation/otp_verification_one_screen/binding/otp_verification_one_binding';
import { OtpVerificationOneScreen } from '../presentation/otp_verification_one_screen/otp_verification_one_screen';
import { OtpVerificationBinding } from '../presentation/otp_verification_screen/binding/otp_verification_binding';
import { OtpVerificationScreen } from '../presentation/otp_verification_screen/otp_verification_screen';
import { OrdersDetailBinding } from '../presentation/orders_detail_screen/binding/orders_detail_binding';
import { OrdersDetailScreen } from '../presentation/orders_detail_screen/orders_detail_screen';
import { OrderTrackingBinding } from '../presentation/order_tracking_screen/binding/order_tracking_binding';
import { OrderTrackingScreen } from '../presentation/order_tracking_screen/order_tracking_screen';
import { OrdersBinding } from '../presentation/orders_page/binding/orders_binding';
import { ConfirmAndPayBinding } from '../presentation/confirm_and_pay_screen/binding/confirm_and_pay_binding';
import { ConfirmAndPayScreen } from '../presentation/confirm_and_pay_screen/confirm_and_pay_screen';
import { PaymentWebview } from '../presentation/payment_web_view/payment_web_view';
import { SelectPaymentBinding } from '../presentation/select_payment_screen/binding/select_payment_binding';
import { SelectPaymentScreen } from '../presentation/select_payment_screen/select_payment_screen';
import { PaymentSuccessBinding } from '../presentation/payment_success_screen/binding/payment_success_binding';
import { PaymentSuccessScreen } from '../presentation/payment_success_screen/payment_success_screen';
import { PaymentMethodBinding } from '../presentation/payment_method_screen/binding/payment_method_binding';
import { PaymentMethodScreen } from '../presentation/payment_method_screen/payment_method_screen';
import { ReceiptBinding } from '../presentation/receipt_screen/binding/receipt_binding';
import { ReceiptScreen } from '../presentation/receipt_screen/receipt_screen';
import { SuccessScreenBinding } from '../presentation/success_screen/binding/success_screen_binding';
import { SuccessScreen } from '../presentation/success_screen/success_screen';
import { OrdersReceiptBinding } from '../presentation/orders_receipt_screen/binding/orders_receipt_binding';
import { OrdersReceiptScreen } from '../presentation/orders_receipt_screen/orders_receipt_screen';
import { OrdersPage } from '../presentation/orders_page/orders_page';
import { OrdersTwoBinding } from '../presentation/orders_two_screen/binding/orders_two_binding';
import { OrdersTwoScreen } from '../presentation/orders_two_screen/orders_two_screen';
import { SelectLanguageBinding } from '../presentation/select_language_screen/binding/select_language_binding';
import { SelectLanguageScreen } from '../presentation/select_language_screen/select_language_screen';
import { RefundRequestsBinding } from '../presentation/refund_requests_screen/binding/refund_requests_binding';
import { RefundRequestsScreen } from '../presentation/refund_requests_screen/refund_requests_screen';
import { SetUpBusinessVerificationBinding } from '../presentation/set_up_business_verification_screen/binding/set_up_business_verification_binding';
import { SetUpBusinessVerificationScreen } from '../presentation/set_up_business_verification_screen/set_up_business_verification_screen';
import { SetUpLanguageBinding } from '../presentation/set_up_language_screen/binding/set_up_language_binding';
import { SetUpLanguageScreen } from '../presentation/set_up_language_screen/set_up_language_screen';
import { SetUpLocationBinding } from '../presentation/set_up_location_screen/binding/set_up_location_binding';
import { SetUpLocationScreen } from '../presentation/set_up_location_screen/set_up_location_screen';
import { SetUpSuccessScreen } from '../presentation/set_up_success_screen/set_up_success_screen';
import { SplashBinding } from '../presentation/splash_screen/binding/splash_binding';
import { SplashScreen } from '../presentation/splash_screen/splash_screen';
import { SearchBinding } from '../presentation/search_screen/binding/search_binding';
import { SearchScreen } from '../presentation/search_screen/search_screen';
import { SignUpBinding } from '../presentation/sign_up_screen/binding/sign_up_binding';
import { SignUpScreen } from '../presentation/sign_up_screen/sign_up_screen';
import { ViewOngoingOrderDetailsBinding } from '../presentation/view_ongoing_order_details_screen/binding/view_ongoing_order_details_binding';
import { ViewOngoingOrderDetailsScreen } from '../presentation/view_ongoing_order_details_screen/view_ongoing_order_details_screen';
import { TopSellingProductBinding } from '../presentation/top_selling_product/binding/top_selling_product_binding';
import { TopSellingProductScreen } from '../presentation/top_selling_product/top_selling_product_screen';
import { TopWholesalerBinding } from '../presentation/top_wholesaler_screen/binding/top_wholesaler_binding';
import { TopWholesalerScreen } from '../presentation/top_wholesaler_screen/top_wholesaler_screen';
import { ReturnPolicyScreen } from '../presentation/return_policy_screen/return_policy_screen';
import { NotificationsBinding } from '../presentation/notifications_screen/binding/notifications_binding';
import { NotificationsScreen } from '../presentation/notifications_screen/notifications_screen';
import { NoNotificationsScreen } from '../presentation/no_notifications_screen/no_notifications_screen';
import { PushNotificationsBinding } from '../presentation/push_notifications_screen/binding/push_notifications_binding';
import { PushNotificationsScreen } from '../presentation/push_notifications_screen/push_notifications_screen';
import { MyAccountBinding } from '../presentation/my_account_screen/binding/my_account_binding';
import { MyAccountScreen } from '../presentation/my_account_screen/my_account_screen';
import { TermAndConditionScreen } from '../presentation/term_and_condition_screen/term_and_condition_screen';
import { PrivacyAndPolicyScreen } from '../presentation/privacy_and_policy_screen/privacy_and_policy_screen';
import { AboutUsScreen } from '../presentation/about_us_screen/about_us_screen';
import { HelpCenterBinding } from '../presentation/help_center_screen/binding/help_center_binding';
import { HelpCenterScreen } from '../presentation/help_center_screen/help_center_screen';
import { WalletBinding } from '../presentation/wallet_page/binding/wallet_binding';
import { WalletPage } from '../presentation/wallet_page/wallet_page';
import { TransectionHistoryBinding } from '../presentation/transection_history_screen/binding/transection_history_binding';
import { TransectionHistoryScreen } from '../presentation/transection_history_screen/transection_history_screen';
import { TopUpBinding } from '../presentation/top_up_screen/binding/top_up_binding';
import { TopUpScreen } from '../presentation/top_up_screen/top_up_screen';
import { WithdrawFundsBinding } from '../presentation/withdraw_funds_screen/binding/withdraw_funds_binding';
import { WithdrawFundsScreen } from '../presentation/withdraw_funds_screen/withdraw_funds_screen';
import { SetupdriverdoxBinding } from '../presentation/setupdriverdox_screen/binding/setupdriverdox_binding';
import { SetupdriverdoxScreen } from '../presentation/setupdriverdox_screen/setupdriverdox_screen';
import { SetupvehicleinfoBinding } from '../presentation/setupvehicleinfo_screen/binding/setupvehicleinfo_binding';
import { SetupvehicleinfoScreen } from '../presentation/setupvehicleinfo_screen/setupvehicleinfo_screen';
import { RouteNames } from '../core/navigation/route_names';

// "/home_screen" and "/initialRoute" build the same page with the same binding.
const home: Omit<RouteEntry, 'name'> = { page: HomeScreen, binding: new HomeBinding() };

/**
 * Every named route, in table order. Each binding registers its controllers lazily; they belong to
 * the route whose binding registered them and are deleted when it leaves. "/payment_web_view" has no binding.
 */
const pages: readonly RouteEntry[] = [
  { name: RouteNames.homeScreen, ...home },
  { name: RouteNames.splashScreen, page: SplashScreen, binding: new SplashBinding() },
  {
    name: RouteNames.driverUploadedDocumentScreen,
    page: DriverUploadedScreen,
    binding: new DriverUploadedDocumentBinding(),
  },
  { name: RouteNames.onboardingScreen, page: OnboardingScreen, binding: new OnboardingBinding() },
  { name: RouteNames.onboardingoneScreen, page: OnboardingoneScreen },
  { name: RouteNames.onboardingtwoScreen, page: OnboardingtwoScreen },
  { name: RouteNames.searchScreen, page: SearchScreen, binding: new SearchBinding() },
  { name: RouteNames.filterSheetScreen, page: FilterSheetScreen, binding: new FilterSheetBinding() },
  { name: RouteNames.getStartedScreen, page: GetStartedScreen, binding: new GetStartedBinding() },
  { name: RouteNames.korvelDetailScreen, page: KorvelDetailScreen, binding: new KorvelDetailBinding() },
  {
    name: RouteNames.korvelDetailOneScreen,
    page: KorvelDetailOneScreen,
    binding: new KorvelDetailOneBinding(),
  },
  { name: RouteNames.returnPolicyScreen, page: ReturnPolicyScreen },
  { name: RouteNames.productDetailScreen, page: ProductDetailScreen, binding: new ProductDetailBinding() },
  { name: RouteNames.signUpScreen, page: SignUpScreen, binding: new SignUpBinding() },
  {
    name: RouteNames.otpVerificationScreen,
    page: OtpVerificationScreen,
    binding: new OtpVerificationBinding(),
  },
  { name: RouteNames.setUpLanguageScreen, page: SetUpLanguageScreen, binding: new SetUpLanguageBinding() },
  {
    name: RouteNames.setUpBusinessVerificationScreen,
    page: SetUpBusinessVerificationScreen,
    binding: new SetUpBusinessVerificationBinding(),
  },
  { name: RouteNames.setUpLocationScreen, page: SetUpLocationScreen, binding: new SetUpLocationBinding() },
  { name: RouteNames.setUpSuccessScreen, page: SetUpSuccessScreen },
  { name: RouteNames.logInScreen, page: LogInScreen, binding: new LogInBinding() },
  { name: RouteNames.cartScreen, page: CartScreen, binding: new CartBinding() },
  { name: RouteNames.cartDetailScreen, page: CartDetailScreen, binding: new CartDetailBinding() },
  {
    name: RouteNames.addAddressAndTimeScreen,
    page: AddAddressAndTimeScreen,
    binding: new AddAddressAndTimeBinding(),
  },
  { name: RouteNames.addAddressScreen, page: AddAddressScreen, binding: new AddAddressBinding() },
  { name: RouteNames.successScreen, page: SuccessScreen, binding: new SuccessScreenBinding() },
  {
    name: RouteNames.confirmAndPayScreen,
    page: ConfirmAndPayScreen,
    binding: new ConfirmAndPayBinding(),
  },
  {
    name: RouteNames.selectPaymentScreen,
    page: SelectPaymentScreen,
    binding: new SelectPaymentBinding(),
  },
  {
    name: RouteNames.paymentSuccessScreen,
    page: PaymentSuccessScreen,
    binding: new PaymentSuccessBinding(),
  },
  { name: RouteNames.receiptScreen, page: ReceiptScreen, binding: new ReceiptBinding() },
  { name: RouteNames.forgetPasswordScreen, page: ForgetPasswordScreen, binding: new ForgetPasswordBinding() },
  {
    name: RouteNames.otpVerificationOneScreen,
    page: OtpVerificationOneScreen,
    binding: new OtpVerificationOneBinding(),
  },
  { name: RouteNames.resetPasswordScreen, page: ResetPasswordScreen, binding: new ResetPasswordBinding() },
  { name: RouteNames.ordersTwoScreen, page: OrdersTwoScreen, binding: new OrdersTwoBinding() },
  {
    name: RouteNames.ordersDetailScreen,
    page: OrdersDetailScreen,
    binding: new OrdersDetailBinding(),
  },
  {
    name: RouteNames.ordersReceiptScreen,
    page: OrdersReceiptScreen,
    binding: new OrdersReceiptBinding(),
  },
  { name: RouteNames.notificationsScreen, page: NotificationsScreen, binding: new NotificationsBinding() },
  { name: RouteNames.withdrawFundsScreen, page: WithdrawFundsScreen, binding: new WithdrawFundsBinding() },
  { name: RouteNames.noNotificationsScreen, page: NoNotificationsScreen },
  { name: RouteNames.topUpScreen, page: TopUpScreen, binding: new TopUpBinding() },
  {
    name: RouteNames.paymentMethodScreen,
    page: PaymentMethodScreen,
    binding: new PaymentMethodBinding(),
  },
  {
    name: RouteNames.transectionHistoryScreen,
    page: TransectionHistoryScreen,
    binding: new TransectionHistoryBinding(),
  },
  {
    name: RouteNames.pushNotificationsScreen,
    page: PushNotificationsScreen,
    binding: new PushNotificationsBinding(),
  },
  { name: RouteNames.chnagePasswordScreen, page: ChnagePasswordScreen, binding: new ChnagePasswordBinding() },
  { name: RouteNames.selectLanguageScreen, page: SelectLanguageScreen, binding: new SelectLanguageBinding() },
  { name: RouteNames.favoriteOneScreen, page: FavoriteOneScreen, binding: new FavoriteOneBinding() },
  { name: RouteNames.myAccountScreen, page: MyAccountScreen, binding: new MyAccountBinding() },
  { name: RouteNames.businessDataScreen, page: BusinessDataScreen, binding: new BusinessDataBinding() },
  {
    name: RouteNames.addAddressAndTimeoneScreen,
    page: AddAddressAndTimeoneScreen,
    binding: new AddAddressAndTimeoneBinding(),
  },
  { name: RouteNames.termAndConditionScreen, page: TermAndConditionScreen },
  { name: RouteNames.privacyAndPolicyScreen, page: PrivacyAndPolicyScreen },
  { name: RouteNames.aboutUsScreen, page: AboutUsScreen },
  { name: RouteNames.driverearningsScreen, page: DriverearningsScreen, binding: new DriverearningsBinding() },
  { name: RouteNames.helpCenterScreen, page: HelpCenterScreen, binding: new HelpCenterBinding() },
  { name: RouteNames.appNavigationScreen, page: AppNavigationScreen },
  {
    name: RouteNames.setupvehicleinfoScreen,
    page: SetupvehicleinfoScreen,
    binding: new SetupvehicleinfoBinding(),
  },
  { name: RouteNames.setupdriverdoxScreen, page: SetupdriverdoxScreen, binding: new SetupdriverdoxBinding() },
  { name: RouteNames.initialRoute, ...home },
  { name: RouteNames.paymentWebView, page: PaymentWebview },
  {
    name: RouteNames.orderTrackingScreen,
    page: OrderTrackingScreen,
    binding: new OrderTrackingBinding(),
  },
  {
    name: RouteNames.viewOngoingOrderDetailsScreen,
    page: ViewOngoingOrderDetailsScreen,
    binding: new ViewOngoingOrderDetailsBinding(),
  },
  { name: RouteNames.itemstopickupScreen, page: ItemstopickupScreen, binding: new ItemstopickupBinding() },
  {
    name: RouteNames.deliveryCompletedScreen,
    page: DeliveryCompletedScreen,
    binding: new DeliveryCompletedBinding(),
  },
  {
    name: RouteNames.topSellingProductScreen,
    page: TopSellingProductScreen,
    binding: new TopSellingProductBinding(),
  },
  { name: RouteNames.topWholesalerScreen, page: TopWholesalerScreen, binding: new TopWholesalerBinding() },
  { name: RouteNames.explorePage, page: ExplorePage, binding: new ExploreBinding() },
  { name: RouteNames.ordersPage, page: OrdersPage, binding: new OrdersBinding() },
  { name: RouteNames.walletPage, page: WalletPage, binding: new WalletBinding() },
  {
    name: RouteNames.refundRequestsScreen,
    page: RefundRequestsScreen,
    binding: new RefundRequestsBinding(),
  },
];

/**
 * Joins the route names and the table in one object, so `AppRoutes.homeScreen` equals
 * `RouteNames.homeScreen` and `AppRoutes.pages` is the array above, not a copy. `pages` stands
 * after the spread, so it would win over a route name with the same key. Importing this object
 * loads every screen and binding listed above; a screen that imports it creates an import cycle,
 * which importing `RouteNames` directly from its own module does not do through this table.
 */
export const AppRoutes = { ...RouteNames, pages };
