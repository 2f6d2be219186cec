import { observable, runInAction } from 'mobx';
import type { TextInput } from 'react-native';

/** Lets a controller focus or unfocus the field it is given to. */
export class FocusNode {
  private input: TextInput | null = null;
  private readonly focused = observable.box(false);

  get hasFocus(): boolean {
    return this.focused.get();
  }

  /** Called by the field that owns this node. */
  attach(input: TextInput | null): void {
    this.input = input;
  }

  setFocused(value: boolean): void {
    runInAction(() => this.focused.set(value));
  }

  requestFocus(): void {
    this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
  }

  dispose(): void {
    this.input = null;
  }
}
