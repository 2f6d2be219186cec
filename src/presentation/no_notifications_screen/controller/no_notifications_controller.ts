import { Controller } from '../../../core/di/controller';
import { NoNotificationsModel } from '../models/no_notifications_model';

/** The template page holds nothing of its own. */
export class NoNotificationsController extends Controller {
  readonly noNotificationsModelObj = new NoNotificationsModel();
}
