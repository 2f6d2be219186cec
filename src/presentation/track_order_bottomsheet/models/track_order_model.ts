/*
 * Holds fixed sample rows for the track-order sheet. TrackOrderModel builds its
 * AutolayoutItemModel rows in an observable array, and each row keeps its values in separate
 * observable boxes, so one text can change without replacing the row or the list.
 */
import { observable, type IObservableArray, type IObservableValue } from 'mobx';

import { ImageConstant } from '../../../core/utils/image_constant';
import { tr } from '../../../localization/app_localization';

/** One sample row of the track-order template: icon, title, subtitle and time. */
export class AutolayoutItemModel {
  /**
   * Here readonly fixes the box, not its content: a value is changed through the box's set(),
   * which is what observers react to.
   */
  readonly icon: IObservableValue<string>;
  readonly title: IObservableValue<string>;
  readonly subtitle: IObservableValue<string>;
  readonly time: IObservableValue<string>;
  readonly id = observable.box('');

  constructor(icon: string, title: string, subtitle: string, time: string) {
    this.icon = observable.box(icon);
    this.title = observable.box(title);
    this.subtitle = observable.box(subtitle);
    this.time = observable.box(time);
  }
}

/** The template sheet's three sample rows, translated when made. */
export class TrackOrderModel {
  readonly autolayoutItemList: IObservableArray<AutolayoutItemModel> = observable.array([
    new AutolayoutItemModel(
      ImageConstant.imgBuildingStore,
      tr('lbl_sample_shop'),
      tr('lbl_order'),
      tr('lbl_02_55_pm'),
    ),
    new AutolayoutItemModel(
      ImageConstant.imgMotorbike,
      tr('lbl_on_the_way'),
      tr('lbl_delivery'),
      tr('lbl_03_30_pm'),
    ),
    new AutolayoutItemModel(
      ImageConstant.imgMapPinBlueGray400,
      tr('lbl_block_77'),
      tr('lbl_shop'),
      tr('lbl_04_00_pm'),
    ),
  ]);
}
