import { action, makeObservable, observable } from 'mobx';

import { Controller } from '../../../core/di/controller';
import { OrdersTabModel } from '../models/orders_two_one_item_model';

/** The template orders page: its selected tab and its sample rows; nothing is requested. */
export class OrdersTwoController extends Controller {
  tabIndex = 0;
  readonly ordersTabModel = observable.box(new OrdersTabModel(), { deep: false });

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable, setTab: action });
  }

  setTab(index: number): void {
    this.tabIndex = index;
  }
}
