import { observable } from 'mobx';

import { Controller } from '../../../core/di/controller';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { SetUpLocationModel } from '../models/set_up_location_model';

/** The location design screen: two text fields, nothing sent or stored. */
export class SetUpLocationController extends Controller {
  readonly searchController = new TextEditingController();
  readonly addressNameController = new TextEditingController();
  readonly setUpLocationModelObj = observable.box(new SetUpLocationModel(), { deep: false });

  override onClose(): void {
    this.searchController.dispose();
    this.addressNameController.dispose();
  }
}
