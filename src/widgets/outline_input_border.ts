import { h } from '../core/utils/size_utils';
import { LightCodeColors } from '../theme/colors';

/** A field's rounded outline; without `side` the outline is drawn with no line. */
export interface OutlineInputBorder {
  radius: number;
  side?: { color: string; width: number };
}

/** Ready outlines for CustomTextFormField. */
export const TextFormFieldStyleHelper = {
  get outlineBlueGrayTL14(): OutlineInputBorder {
    return { radius: h(14), side: { color: LightCodeColors.blueGray50, width: 1 } };
  },
  get outlineGrayTL16(): OutlineInputBorder {
    return { radius: h(16), side: { color: LightCodeColors.gray300, width: 1 } };
  },
};

/** The ready outline of CustomSearchView. */
export const SearchViewStyleHelper = {
  get outlineBlueGray(): OutlineInputBorder {
    return { radius: h(26), side: { color: LightCodeColors.blueGray50, width: 1 } };
  },
};
