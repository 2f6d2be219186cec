/*
 * Registers the product repository and the filter sheet's controller, both created on demand.
 */
import { Registry } from '../../../core/di/registry';
import { Tokens } from '../../../core/di/tokens';
import type { Binding } from '../../../core/navigation/route_entry';
import { ProductRepository } from '../../../repositories/product_repository';
import { FilterSheetController, type FilterTarget } from '../controller/filter_sheet_controller';

export class FilterSheetBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ProductRepository, () => new ProductRepository());
    // The search is passed as a lookup, not an instance, so each restore, apply or reset finds the
    // one live at that moment. The cast is not checked at run time.
    Registry.lazyPut(
      FilterSheetController,
      () =>
        new FilterSheetController(
          () => Registry.findLive(Tokens.searchController) as FilterTarget | undefined,
        ),
    );
  }
}
