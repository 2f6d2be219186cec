import { Registry } from '../../../core/di/registry';
import { Nav } from '../../../core/navigation/nav';
import type { Binding } from '../../../core/navigation/route_entry';
import { Tokens } from '../../../core/di/tokens';
import { reviewSheetLauncher } from '../../submit_review_sheet_bottomsheet/submit_review_sheet_bottomsheet';
import { KorvelDetailController } from '../controller/korvel_detail_controller';

export class KorvelDetailBinding implements Binding {
  dependencies(): void {
    // The arguments of the route being opened now: each visit shows its own wholesaler.
    const args = Nav.arguments;
    Registry.lazyPut(KorvelDetailController, () => new KorvelDetailController(args));
    Registry.put(Tokens.reviewSheetLauncher, reviewSheetLauncher);
  }
}
