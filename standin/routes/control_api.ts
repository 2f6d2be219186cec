import type { FaultTable } from '../core/faults';
import type { RequestLog } from '../core/request_log';

/** What the control routes act on; the server handle offers the same operations in process. */
export interface ControlApi {
  faults: FaultTable;
  requestLog: RequestLog;
  reset(): void;
  publish(channel: string, event: string, data: unknown): number;
}
