import { Controller } from '../../../core/di/controller';
import { PrivacyPolicySectionModel } from '../models/privacy_policy_section_model';

/** The web page needs nothing of a controller; the route still owns one. */
export class PrivacyAndPolicyController extends Controller {
  readonly model = new PrivacyPolicySectionModel();
}
