import { action, computed, makeObservable, observable } from 'mobx';

export type LoadPhase = 'idle' | 'loading' | 'loaded' | 'failed';

/**
 * Where a screen's load stands. A load that fails is told apart from one that brought nothing, so
 * a screen never shows "you have nothing" when the truth is "it could not be loaded".
 */
export class LoadState {
  phase: LoadPhase = 'idle';

  constructor() {
    makeObservable(this, {
      phase: observable,
      failed: computed,
      begin: action,
      succeed: action,
      fail: action,
    });
  }

  /** The last load that finished did not bring the data. */
  get failed(): boolean {
    return this.phase === 'failed';
  }

  begin(): void {
    this.phase = 'loading';
  }

  succeed(): void {
    this.phase = 'loaded';
  }

  fail(): void {
    this.phase = 'failed';
  }

  /** Records how a load ended: true when it brought the data. */
  settle(loaded: boolean): void {
    if (loaded) this.succeed();
    else this.fail();
  }
}
