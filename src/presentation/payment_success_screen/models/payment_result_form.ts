/*
 * Builds the result page's texts, image and button actions from untyped route arguments. The
 * reader tries the accepted shapes in a fixed order, and each step relies on the earlier ones
 * having ruled out their cases. Translations are looked up while the form is built, so a finished
 * form keeps the language it was made in.
 */
import { ImageConstant } from '../../../core/utils/image_constant';
import { isJsonMap } from '../../../data/models/global/json_readers';
import { tr } from '../../../localization/app_localization';
import { readBareArgument } from '../../../core/navigation/route_arguments';

/**
 * The names are carried out by the controller, which lets a form stay plain data; a function comes
 * from the opener.
 */
export type ResultAction = 'seeDetails' | 'home' | (() => void);

/** What the result page shows and what its two buttons do. */
export interface PaymentResultForm {
  title: string;
  description: string;
  primaryButtonText: string;
  secondaryButtonText: string;
  image: string;
  orderId?: number;
  primary: ResultAction;
  secondary: ResultAction;
}

/**
 * The one form here whose primary button asks for the order's details.
 */
const successForm = (orderId?: number): PaymentResultForm => ({
  title: tr('msg_payment_successfully'),
  description: tr('msg_your_payment_was'),
  primaryButtonText: tr('lbl_see_details'),
  secondaryButtonText: tr('lbl_back'),
  image: ImageConstant.markDone,
  orderId,
  primary: 'seeDetails',
  secondary: 'home',
});

/**
 * Try again runs 'home' as well: nothing on the page repeats the payment.
 */
const translatedFailure = (orderId?: number): PaymentResultForm => ({
  title: tr('msg_payment_failed'),
  description: tr('msg_payment_failed_desc'),
  primaryButtonText: tr('lbl_try_again'),
  secondaryButtonText: tr('lbl_back'),
  image: ImageConstant.imgError,
  orderId,
  primary: 'home',
  secondary: 'home',
});

/** The gateway's own failure wording, the same in every language. */
const englishFailure = (orderId?: number): PaymentResultForm => ({
  title: 'Payment Failed',
  description:
    'Something went wrong while processing your payment. Please try again or use a different method..',
  primaryButtonText: 'Try Again',
  secondaryButtonText: tr('lbl_back'),
  image: ImageConstant.imgError,
  orderId,
  primary: 'home',
  secondary: 'home',
});

/**
 * An empty string counts as text and is kept; the fallback replaces other types.
 */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
/**
 * Anything but a function becomes 'home', even the text 'seeDetails', so a button is never left
 * without an action.
 */
const actionOr = (value: unknown): ResultAction =>
  typeof value === 'function' ? (value as () => void) : 'home';

/**
 * The page's argument: a plain flag (the payment choice's refusal), the refund sheet's map, or a
 * payment result map {"is_payment_success", "orderId"}. Anything else shows the translated failure.
 */
export function readPaymentResult(args: Record<string, unknown> | undefined): PaymentResultForm {
  const bare = readBareArgument(args);
  // Tests the type, not the truth, since a bare false is a valid answer that means failure.
  if (typeof bare === 'boolean') return bare ? successForm() : translatedFailure();
  if (!isJsonMap(args) || Object.keys(args).length === 0 || bare !== undefined) return translatedFailure();
  // The refund map is recognised by its title in the current language; with another title it is
  // read as a payment result.
  if ('title' in args && args['title'] === tr('msg_refund_processed')) {
    return {
      title: textOr(args['title'], ''),
      description: textOr(args['description'], tr('msg_refund_success_description')),
      primaryButtonText: textOr(args['primaryButtonText'], tr('lbl_back_to_home')),
      secondaryButtonText: textOr(args['secondaryButtonText'], tr('lbl_done')),
      image: ImageConstant.markDone,
      primary: actionOr(args['onPrimaryButtonPressed']),
      secondary: actionOr(args['onSecondaryButtonPressed']),
    };
  }
  const rawId = args['orderId'];
  // 42 is kept, while '42' and 4.5 become undefined; the outcome is still shown, just without an
  // order to open.
  const orderId = typeof rawId === 'number' && Number.isInteger(rawId) ? rawId : undefined;
  // Only a strict true counts as paid, so 1 or 'true' shows the failure.
  return args['is_payment_success'] === true ? successForm(orderId) : englishFailure(orderId);
}
