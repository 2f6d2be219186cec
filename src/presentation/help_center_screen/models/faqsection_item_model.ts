import { makeObservable, observable } from 'mobx';

import { asJsonMap, isWholeNumber, JsonTypeError } from '../../../data/models/global/json_readers';

function required<T>(value: unknown, key: string, expected: string, test: (v: unknown) => v is T): T {
  if (!test(value)) throw new JsonTypeError(key, expected, value);
  return value;
}

const isText = (v: unknown): v is string => typeof v === 'string';

/** One question of the help centre; every key is required with its exact type. */
export class FaqsectionItemModel {
  isExpanded = false;

  constructor(
    readonly id: number,
    readonly question: string,
    readonly answer: string,
  ) {
    // Observed so that opening one question redraws only the rows that change.
    makeObservable(this, { isExpanded: observable });
  }

  static fromJson(json: unknown): FaqsectionItemModel {
    const map = asJsonMap(json, 'help entry');
    const id = required(map.id, 'id', 'whole number', isWholeNumber);
    const question = required(map.question, 'question', 'text', isText);
    const answer = required(map.answer, 'answer', 'text', isText);
    // Checked, not kept: the service filters by it already.
    required(map.user_type, 'user_type', 'text', isText);
    return new FaqsectionItemModel(id, question, answer);
  }
}
