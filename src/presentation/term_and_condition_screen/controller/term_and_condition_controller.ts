import { Controller } from '../../../core/di/controller';
import { TermAndConditionModel } from '../models/term_and_condition_model';

/** The web page needs nothing of a controller; the route still owns one. */
export class TermAndConditionController extends Controller {
  readonly model = new TermAndConditionModel();
}
