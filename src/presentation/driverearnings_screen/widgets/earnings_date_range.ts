import { Registry } from '../../../core/di/registry';
import { DateFilterController } from '../../../widgets/date_filter/date_filter_controller';
import { showDateFilterDialog } from '../../../widgets/date_filter/date_filter_dialog';
import type { DriverearningsController } from '../controller/driverearnings_controller';

/**
 * The date dialog over its own controller (one registered earlier keeps its picks). However it
 * closed, its picks decide: one day is both ends, none goes back to the default view.
 */
export async function pickEarningsRange(controller: DriverearningsController): Promise<void> {
  const dates = Registry.put(DateFilterController, new DateFilterController());
  await showDateFilterDialog(dates);
  const picked = dates.selectedDates.filter((d): d is Date => d instanceof Date);
  if (picked.length === 0) {
    await controller.resetToDefaultView();
    return;
  }
  controller.updateTransactionsDates([picked[0]!, picked[picked.length - 1]!]);
}
