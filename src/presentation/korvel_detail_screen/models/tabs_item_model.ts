import { action, makeObservable, observable } from 'mobx';

/** One tab chip of the profile: its label (translated once, when made) and whether it is chosen. */
export class TabsItemModel {
  tabLabel: string;
  isSelected: boolean;

  constructor(tabLabel: string, isSelected: boolean) {
    this.tabLabel = tabLabel;
    this.isSelected = isSelected;
    makeObservable(this, { tabLabel: observable, isSelected: observable, setSelected: action });
  }

  setSelected(selected: boolean): void {
    this.isSelected = selected;
  }
}
