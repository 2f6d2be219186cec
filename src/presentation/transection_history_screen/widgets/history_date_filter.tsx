import { Registry } from '../../../core/di/registry';
import { DateFilterController } from '../../../widgets/date_filter/date_filter_controller';
import { showDateFilterDialog } from '../../../widgets/date_filter/date_filter_dialog';
import { datesFromPicks } from '../models/history_range';

/**
 * Opens the shared date-range dialog and, once it has closed (Apply or dismissed), gives the picked
 * days: sorted, one day as both ends, none when nothing was picked. The range goes to the history
 * alone: nothing is handed to My Orders. A controller registered earlier keeps its picks.
 */
export async function pickHistoryDates(): Promise<Date[]> {
  const controller = Registry.put(DateFilterController, new DateFilterController());
  await showDateFilterDialog(controller);
  return datesFromPicks(controller.selectedDates);
}
