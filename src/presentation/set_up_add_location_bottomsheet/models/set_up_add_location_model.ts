/*
 * Builds a fixed number of rows for the sheet, each a separate instance with its own observables.
 */
import { observable } from 'mobx';

import { List100MOneItemModel } from './list100m_one_item_model';

const SAMPLE_ROWS = 3;

/** The sheet's sample addresses. */
export class SetUpAddLocationModel {
  readonly list100mOneItemList = observable.array(
    Array.from({ length: SAMPLE_ROWS }, () => new List100MOneItemModel()),
    { deep: false },
  );
}
