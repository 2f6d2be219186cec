import { asJsonMap, readObjectListOrEmpty, strictInt, strictMap } from './global/json_readers';
import type { ModelInit } from './global/model_init';
import { NotificationModel } from './notification_model';

/** One page of notifications, read from the whole answer; its "data" holds the page. */
export class NotificationResponse {
  readonly data: NotificationModel[];
  readonly currentPage: number;
  readonly hasMore: boolean;

  constructor(init: ModelInit<NotificationResponse> = {}) {
    this.data = init.data ?? [];
    this.currentPage = init.currentPage ?? 1;
    this.hasMore = init.hasMore ?? false;
  }

  static fromJson(json: unknown): NotificationResponse {
    const page = strictMap(asJsonMap(json, 'answer'), 'data') ?? {};
    const currentPage = strictInt(page, 'current_page') ?? 1;
    const lastPage = strictInt(page, 'last_page') ?? 1;
    // Checked for its kind though not kept.
    strictInt(page, 'total');
    return new NotificationResponse({
      data: readObjectListOrEmpty(page, 'data', NotificationModel.fromJson),
      currentPage,
      hasMore: currentPage < lastPage,
    });
  }
}
