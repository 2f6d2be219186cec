import { observable, runInAction } from 'mobx';

/** Holds a field's text; observable, so fields and screens redraw when it is set from code. */
export class TextEditingController {
  private readonly box;

  constructor(text = '') {
    this.box = observable.box(text);
  }

  get text(): string {
    return this.box.get();
  }

  set text(value: string) {
    runInAction(() => this.box.set(value));
  }

  clear(): void {
    this.text = '';
  }

  /** Nothing to release; kept so owners can dispose their controllers uniformly. */
  dispose(): void {}
}
