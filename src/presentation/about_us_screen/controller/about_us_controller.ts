import { Controller } from '../../../core/di/controller';
import { AboutUsModel } from '../models/about_us_model';

/** The web page needs nothing of a controller; the route still owns one. */
export class AboutUsController extends Controller {
  readonly model = new AboutUsModel();
}
