import { observable } from 'mobx';

import { Controller } from '../../../core/di/controller';
import { SetUpSuccessModel } from '../models/set_up_success_model';

/** The completion screen keeps no state of its own. */
export class SetUpSuccessController extends Controller {
  readonly setUpSuccessModelObj = observable.box(new SetUpSuccessModel(), { deep: false });
}
