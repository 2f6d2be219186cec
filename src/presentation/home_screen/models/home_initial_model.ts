import { makeObservable, observable, observableShallow } from 'mobx';

/** One item of the home page's template list; no section shows it. */
export class CardItemModel {
  title: string;
  subtitle: string;

  constructor(title: string, subtitle = '') {
    this.title = title;
    this.subtitle = subtitle;
    makeObservable(this, { title: observable, subtitle: observable });
  }
}

/** The home page's template view model. */
export class HomeInitialModel {
  cardItemList: CardItemModel[] = [];

  constructor() {
    makeObservable(this, { cardItemList: observableShallow });
  }
}
