import { Controller } from '../../../core/di/controller';
import { getStartedPages, getStartedPagesTwo, type GetStartedModel } from '../models/get_started_model';

/** Holds what the get-started screen shows; the screen's two buttons only navigate. */
export class GetStartedController extends Controller {
  readonly getStartedModel: GetStartedModel = getStartedPages;
  readonly driverGetStartedModel: GetStartedModel = getStartedPagesTwo;
}
