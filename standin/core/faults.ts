import { matchesPath } from './request_log';

export interface FaultSpec {
  /** Exact path ("/api/cart") or prefix with a trailing "*" ("/api/cart*"). */
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  /** Answered as it stands instead of a JSON body ("" for an empty body). */
  rawBody?: string;
  delayMs?: number;
  /** Destroy the socket without an answer. */
  drop?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export interface Fault extends FaultSpec {
  id: number;
  hits: number;
}

/** Faults that tests arm to make chosen requests fail, hang or break. */
export class FaultTable {
  private faults: Fault[] = [];
  private nextId = 1;

  add(spec: FaultSpec): Fault {
    if (typeof spec.path !== 'string' || !spec.path.startsWith('/')) {
      throw new Error('fault path must be a text starting with "/"');
    }
    const fault: Fault = { ...spec, method: spec.method?.toUpperCase(), id: this.nextId++, hits: 0 };
    this.faults.push(fault);
    return fault;
  }

  /** The first armed fault for this request; counts the use and disarms it when spent. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (item) => (!item.method || item.method === method) && matchesPath(item.path, path),
    );
    if (!fault) return undefined;
    fault.hits += 1;
    if (fault.times !== undefined && fault.hits >= fault.times) {
      this.faults = this.faults.filter((item) => item !== fault);
    }
    return fault;
  }

  list(): Fault[] {
    return [...this.faults];
  }

  clear(): void {
    this.faults = [];
  }
}
