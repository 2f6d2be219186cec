import { action, makeObservable, observable } from 'mobx';

const SECOND_MS = 1000;

/**
 * When each waiting request runs out, and the one clock every card reads. A card's seconds are
 * derived from its deadline and this clock, never counted by the card, so a card drawn again (after
 * a reload with placeholders, or back from another tab) shows the time really left, and a request
 * that has run out stays out. The clock moves once a second while some deadline is still ahead.
 */
export class RequestDeadlines {
  /** The clock's reading, in epoch milliseconds. */
  now = Date.now();
  /** Ids whose time has run out. */
  readonly expired = observable.set<string>();
  private readonly deadlines = observable.map<string, number>();
  private timer: ReturnType<typeof setInterval> | undefined;
  private disposed = false;

  constructor() {
    makeObservable(this, { now: observable, hold: action, restart: action, tick: action });
  }

  /**
   * A request listed with `seconds` left. A request already held keeps the earlier of its deadline
   * and the new one: a reload never gives a request back time it has spent.
   */
  hold(id: string, seconds: number): void {
    this.now = Date.now();
    const next = this.now + seconds * SECOND_MS;
    const held = this.deadlines.get(id);
    this.deadlines.set(id, held === undefined ? next : Math.min(held, next));
    this.expireDue();
    this.keepTicking();
  }

  /** A new offer of the request: its time starts again from `seconds`. */
  restart(id: string, seconds: number): void {
    this.now = Date.now();
    this.deadlines.set(id, this.now + seconds * SECOND_MS);
    this.expired.delete(id);
    this.expireDue();
    this.keepTicking();
  }

  /** Whole seconds left at the clock's reading (rounded up, so "00:00" means the time is over). */
  secondsLeft(id: string): number {
    const deadline = this.deadlines.get(id);
    if (deadline === undefined) return 0;
    return Math.max(0, Math.ceil((deadline - this.now) / SECOND_MS));
  }

  /** A deadline is held and has not passed. */
  isRunning(id: string): boolean {
    return this.deadlines.has(id) && !this.expired.has(id);
  }

  tick(): void {
    this.now = Date.now();
    this.expireDue();
    if (!this.hasPending()) this.stop();
  }

  /** Stops the clock for good. */
  dispose(): void {
    this.disposed = true;
    this.stop();
  }

  private expireDue(): void {
    for (const [id, deadline] of this.deadlines) {
      if (deadline <= this.now && !this.expired.has(id)) this.expired.add(id);
    }
  }

  private hasPending(): boolean {
    for (const deadline of this.deadlines.values()) if (deadline > this.now) return true;
    return false;
  }

  private keepTicking(): void {
    if (this.disposed || this.timer !== undefined || !this.hasPending()) return;
    this.timer = setInterval(() => this.tick(), SECOND_MS);
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
