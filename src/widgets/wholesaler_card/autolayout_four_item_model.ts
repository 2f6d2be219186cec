import { ImageConstant } from '../../core/utils/image_constant';
import { watchFields } from '../../data/models/global/watched_fields';
import type { WholesalerModel } from '../../data/models/wholesaler_model';

export interface AutolayoutFourItemInit {
  storeName: string;
  storeAddress: string;
  heartsOne?: string;
  id?: string;
  isFavorite?: boolean;
  wholesaler?: WholesalerModel;
}

/**
 * The view model of one wholesaler card: what the card shows and its own favourite state. Its
 * fields are watched ones (`watchFields`): a long wholesaler list makes a card model per record.
 */
export class AutolayoutFourItemModel {
  storeName: string;
  storeAddress: string;
  heartsOne: string;
  id: string;
  isFavorite: boolean;
  readonly wholesaler?: WholesalerModel;

  constructor(init: AutolayoutFourItemInit) {
    this.storeName = init.storeName;
    this.storeAddress = init.storeAddress;
    this.heartsOne = init.heartsOne ?? ImageConstant.imgHearts;
    this.id = init.id ?? '';
    this.isFavorite = init.isFavorite ?? false;
    this.wholesaler = init.wholesaler;
  }

  /** The favourite flag and the heart that shows it. */
  setFavorite(isFavorite: boolean): void {
    this.isFavorite = isFavorite;
    this.heartsOne = isFavorite ? ImageConstant.imgHeartFill : ImageConstant.imgHearts;
  }
}

watchFields(
  AutolayoutFourItemModel,
  ['storeName', 'storeAddress', 'heartsOne', 'id', 'isFavorite'],
  ['setFavorite'],
);

/** A card model for a wholesaler record, with the list's own texts for a missing name or address. */
export function wholesalerCardModel(
  wholesaler: WholesalerModel,
  missing: { storeName: string; storeAddress: string },
  favourite: boolean = wholesaler.isFavorite === true,
): AutolayoutFourItemModel {
  return new AutolayoutFourItemModel({
    storeName: wholesaler.storeName ?? missing.storeName,
    storeAddress: wholesaler.storeAddress ?? missing.storeAddress,
    heartsOne: favourite ? ImageConstant.imgHeartFill : ImageConstant.imgHearts,
    id: wholesaler.id === undefined ? '' : String(wholesaler.id),
    isFavorite: favourite,
    wholesaler,
  });
}
