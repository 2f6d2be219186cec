import { action, makeObservable, observable, observableShallow } from 'mobx';

/** One recent-term chip: the term and whether it is picked. */
export class AutolayoutItemModel {
  text: string;
  isSelected: boolean;

  constructor(text: string, isSelected = false) {
    this.text = text;
    this.isSelected = isSelected;
    makeObservable(this, { text: observable, isSelected: observable, setSelected: action });
  }

  setSelected(selected: boolean): void {
    this.isSelected = selected;
  }
}

/** The chips of the recent terms. */
export class SearchModel {
  chips: AutolayoutItemModel[] = [];

  constructor() {
    makeObservable(this, { chips: observableShallow });
  }
}
