import { observable, runInAction } from 'mobx';

import { tr } from '../../../localization/app_localization';

/** One language tile: its display name and whether it is the marked one. */
export class AutolayoutItemModel {
  private readonly titleKey = observable.box('');
  readonly isSelected = observable.box(false);

  constructor(init: { titleKey?: string; isSelected?: boolean } = {}) {
    runInAction(() => {
      this.titleKey.set(init.titleKey ?? '');
      this.isSelected.set(init.isSelected ?? false);
    });
  }

  /** The translated name, in whatever language is live when it is read. */
  get title(): string {
    return tr(this.titleKey.get());
  }
}
