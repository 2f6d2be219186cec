/*
 * Keeps the index page's model in a MobX box, so observers can react if it is replaced.
 */
import { observable } from 'mobx';

import { Controller } from '../../../core/di/controller';
import { AppNavigationModel } from '../models/app_navigation_model';

export class AppNavigationController extends Controller {
  readonly appNavigationModelObj = observable.box(new AppNavigationModel());
}
