import { Controller } from '../../../core/di/controller';
import { TextEditingController } from '../../../widgets/text_editing_controller';

/** The location design screen: two text fields, nothing sent or stored. */
export class SetUpLocationController extends Controller {
  readonly searchController = new TextEditingController();
  readonly addressNameController = new TextEditingController();

  override onClose(): void {
    this.searchController.dispose();
    this.addressNameController.dispose();
  }
}
