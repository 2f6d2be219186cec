import { hashOf } from '../global/hash_code';

/** One entry of a drop-down list; equal by id and title. */
export class SelectionPopupModel {
  /** The entry's number within its list. */
  readonly id: number;
  /** The text shown in the drop-down. */
  readonly title: string;

  constructor(init: { id: number; title: string }) {
    this.id = init.id;
    this.title = init.title;
  }

  equals(other: unknown): boolean {
    return other instanceof SelectionPopupModel && other.id === this.id && other.title === this.title;
  }

  get hashCode(): number {
    return hashOf(this.id) ^ hashOf(this.title);
  }
}
