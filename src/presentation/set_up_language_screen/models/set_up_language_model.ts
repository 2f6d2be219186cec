import { observable } from 'mobx';

import { AutolayoutItemModel } from './autolayout_item_model';

/** The tiles in screen order, each with the language code it stands for. */
export const SET_UP_LANGUAGE_TILES: readonly { titleKey: string; code: string }[] = [
  { titleKey: 'lbl_english', code: 'en' },
  { titleKey: 'lbl_arabic', code: 'ar' },
  { titleKey: 'lbl_urdu', code: 'ur' },
  { titleKey: 'lbl_franko', code: 'fra' },
];

const DEFAULT_CODE = 'en';

/** The code a tile stands for; any index outside the table counts as English. */
export function languageCodeOfTile(index: number): string {
  return SET_UP_LANGUAGE_TILES[index]?.code ?? DEFAULT_CODE;
}

/** The four language tiles of the set-up's first step. */
export class SetUpLanguageModel {
  readonly autolayoutItemList = observable.array<AutolayoutItemModel>(
    SET_UP_LANGUAGE_TILES.map((tile) => new AutolayoutItemModel({ titleKey: tile.titleKey })),
    { deep: false },
  );
}
