/**
 * The data fields of a model class (its methods left out), all optional: what a model's
 * constructor takes when a record is made directly rather than read from JSON.
 */
export type ModelInit<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};
