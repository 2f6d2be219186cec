/*
 * Reads and writes one progress step, turning its time into a date value and back. Steps keep no
 * position of their own, so their order is that of the list in RetailOrderDetail.
 */
import type { IsoDateTime } from './global/iso_date_time';
import { asJsonMap, type JsonMap, readDate, readFlag, readText } from './global/json_readers';
import type { ModelInit } from './global/model_init';

/** One step of an order's progress as the service reports it. */
export class RetailOrderProgress {
  readonly step: string;
  readonly title: string;
  readonly completed: boolean;
  /**
   * Independent of `completed`: nothing here stops a finished step from having no time, or an open
   * one from having one.
   */
  readonly timestamp?: IsoDateTime;

  constructor(init: ModelInit<RetailOrderProgress> = {}) {
    this.step = init.step ?? '';
    this.title = init.title ?? '';
    this.completed = init.completed ?? false;
    this.timestamp = init.timestamp;
  }

  static fromJson(json: unknown): RetailOrderProgress {
    const map = asJsonMap(json, 'progress');
    return new RetailOrderProgress({
      step: readText(map, 'step', ''),
      title: readText(map, 'title', ''),
      completed: readFlag(map, 'completed'),
      timestamp: readDate(map, 'timestamp'),
    });
  }

  toJson(): JsonMap {
    // Without a time, the key is kept and set to null.
    return {
      step: this.step,
      title: this.title,
      completed: this.completed,
      timestamp: this.timestamp?.toIso8601String() ?? null,
    };
  }
}
