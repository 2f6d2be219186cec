/*
 * Holds the sample rows of the template orders page, with each text or image path in its own
 * observable box. Widgets read a box with get(), so setting it redraws the observers that read it.
 * The texts are translated while a row is built and do not follow a later change of language.
 */
import { observable, type IObservableArray, type IObservableValue } from 'mobx';

import { ImageConstant } from '../../../core/utils/image_constant';
import { tr } from '../../../localization/app_localization';

const box = (text: string): IObservableValue<string> => observable.box(text);

/** One sample row of the template orders page, translated when made. */
export class OrdersTwoOneItemModel {
  readonly shopName = box(tr('lbl_sample_shop'));
  readonly hawallykuwait: IObservableValue<string>;
  readonly hawallykuwait1: IObservableValue<string>;
  readonly imageOne: IObservableValue<string>;
  readonly productLabel = box(tr('lbl_product'));
  readonly itemCount = box(tr('lbl_3_items'));
  readonly dateLabel = box(tr('lbl_date'));
  readonly date = box(tr('lbl_jun_22_2025'));
  readonly status = box(tr('lbl_cancelled'));
  readonly kdCounter = box(tr('lbl_205_kd'));
  readonly id = box('');

  constructor(init: { hawallykuwait?: string; hawallykuwait1?: string; imageOne?: string } = {}) {
    // Despite the similar names, this box holds an icon path and the next one the place text. "??"
    // replaces only missing values, so an empty string passed in is kept.
    this.hawallykuwait = box(init.hawallykuwait ?? ImageConstant.imgMapPinBlueGray400);
    this.hawallykuwait1 = box(init.hawallykuwait1 ?? tr('lbl_hawally_kuwait'));
    this.imageOne = box(init.imageOne ?? ImageConstant.imgStar);
  }
}

/** The template page's two identical sample rows. */
export class OrdersTabModel {
  /**
   * Two separate instances, so changing a box in one row leaves the other as it was.
   */
  readonly ordersTwoOneItemList: IObservableArray<OrdersTwoOneItemModel> = observable.array([
    new OrdersTwoOneItemModel(),
    new OrdersTwoOneItemModel(),
  ]);
}
