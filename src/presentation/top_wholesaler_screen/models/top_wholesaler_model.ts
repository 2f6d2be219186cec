import {
  wholesalerCardModel,
  type AutolayoutFourItemModel,
} from '../../../widgets/wholesaler_card/autolayout_four_item_model';
import type { WholesalerModel } from '../../../data/models/wholesaler_model';

// This list's own texts for missing data, untranslated.
const MISSING = { storeName: 'Unknown Store', storeAddress: 'Unknown Location' };

/** A card of the top wholesalers list: outlined until the favourites say otherwise. */
export function topWholesalerCard(wholesaler: WholesalerModel): AutolayoutFourItemModel {
  return wholesalerCardModel(wholesaler, MISSING, false);
}
