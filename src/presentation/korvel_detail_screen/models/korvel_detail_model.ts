import { tr } from '../../../localization/app_localization';
import { TabsItemModel } from './tabs_item_model';

export const PRODUCTS_TAB = 0;
export const REVIEWS_TAB = 1;

/** The profile's two tabs: products (chosen at start) and reviews. */
export class KorvelDetailModel {
  readonly tabsItemList: readonly TabsItemModel[] = [
    new TabsItemModel(tr('lbl_products'), true),
    new TabsItemModel(tr('lbl_reviews'), false),
  ];

  /** Chooses tab `index`; the other goes off. */
  select(index: number): void {
    this.tabsItemList.forEach((tab, i) => tab.setSelected(i === index));
  }

  get selectedIndex(): number {
    const index = this.tabsItemList.findIndex((tab) => tab.isSelected);
    return index < 0 ? PRODUCTS_TAB : index;
  }
}
