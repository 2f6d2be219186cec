import { observable, runInAction } from 'mobx';

import { tr } from '../../../localization/app_localization';

/** One sample address row; its texts are translated once, when the row is made. */
export class List100MOneItemModel {
  readonly block = observable.box('');
  readonly street = observable.box('');
  readonly distance = observable.box('');
  readonly id = observable.box('');

  constructor(init: { id?: string } = {}) {
    runInAction(() => {
      this.block.set(tr('lbl_block_77'));
      this.street.set(tr('msg_street_15_salmiya'));
      this.distance.set(tr('lbl_100_m'));
      this.id.set(init.id ?? '');
    });
  }
}
