import { Controller } from '../../../core/di/controller';
import { TextEditingController } from '../../../widgets/text_editing_controller';

/**
 * The template layout's code field. Typing leads nowhere: a code is only ever checked by the
 * service, on the real code screen.
 */
export class OtpVerificationOneController extends Controller {
  readonly otpController = new TextEditingController();
}
