import type { FaultTable } from '../core/faults';
import type { RequestLog } from '../core/request_log';

/** What the control routes act on; the server handle offers the same operations in process. */
export interface ControlApi {
  faults: FaultTable;
  requestLog: RequestLog;
  /**
   * Back to the seed. With `nowMs` the clock first reads that instant and runs on from there; with
   * null it is the real clock again; left out, the clock stays as it is.
   */
  reset(nowMs?: number | null): void;
  publish(channel: string, event: string, data: unknown): number;
}
