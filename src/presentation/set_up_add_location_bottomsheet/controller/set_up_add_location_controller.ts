/*
 * Owns the state behind the add-location sheet until onClose releases the text controller.
 */
import { observable } from 'mobx';

import { Controller } from '../../../core/di/controller';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { SetUpAddLocationModel } from '../models/set_up_add_location_model';

/** The add-location sheet: a search text and the sample rows. */
export class SetUpAddLocationController extends Controller {
  readonly searchController = new TextEditingController();
  /**
   * Held by reference: replacing the model with set() notifies observers, while the box does not
   * track its fields.
   */
  readonly setUpAddLocationModelObj = observable.box(new SetUpAddLocationModel(), { deep: false });

  override onClose(): void {
    this.searchController.dispose();
  }
}
