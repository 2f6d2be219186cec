import { Registry } from '../../core/di/registry';
import { Overlay } from '../../core/overlay/overlay';
import { FilterSheetController } from '../filter_sheet_screen/controller/filter_sheet_controller';
import { FilterSheetPanel } from '../filter_sheet_screen/filter_sheet_screen';
import type { SearchController } from './controller/search_controller';

/**
 * Opens the filter sheet over the search. From the field's filter icon its controller stays with
 * the search route (its choices kept for the next opening); opened by the route's argument, the
 * controller goes when the sheet closes, so the next opening restores from the search's filters.
 */
export function openSearchFilterSheet(
  search: SearchController,
  opts: { ownController?: boolean } = {},
): void {
  const controller = Registry.put(FilterSheetController, new FilterSheetController(() => search));
  void Overlay.showBottomSheet<void>((close) => (
    <FilterSheetPanel controller={controller} onApplied={() => close()} />
  )).then(() => {
    if (opts.ownController) Registry.delete(FilterSheetController);
  });
}
