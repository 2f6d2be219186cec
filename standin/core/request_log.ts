export interface LoggedFile {
  field: string;
  filename: string;
  contentType: string;
  size: number;
}

export interface LogEntry {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  files: LoggedFile[];
  /** "none" without a bearer header, "valid" or "invalid" for the token it carried. */
  auth: 'none' | 'valid' | 'invalid';
  userId: number | null;
  status?: number;
  fault?: number;
  /** Deviations from what the app is expected to send (headers), noted but never refused. */
  warnings: string[];
}

/** In-memory request log; bounded so a long-running stand-in does not grow without end. */
export class RequestLog {
  private entries: LogEntry[] = [];
  private seq = 0;

  constructor(private readonly limit = 2000) {}

  add(entry: Omit<LogEntry, 'seq' | 'time'>): LogEntry {
    const full: LogEntry = { seq: ++this.seq, time: new Date().toISOString(), ...entry };
    this.entries.push(full);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
    return full;
  }

  list(filter?: { path?: string; method?: string; since?: number }): LogEntry[] {
    return this.entries.filter(
      (entry) =>
        (!filter?.since || entry.seq > filter.since) &&
        (!filter?.method || entry.method === filter.method.toUpperCase()) &&
        (!filter?.path || matchesPath(filter.path, entry.path)),
    );
  }

  clear(): void {
    this.entries = [];
  }
}

/** Exact path, or a prefix when the pattern ends with "*". */
export function matchesPath(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}
