/**
 * Route arguments travel as a map. A screen that takes one plain value (a flag, an id, a model) gets
 * it under this key: the sender writes `bareArgument(true)`, the screen reads
 * `readBareArgument(Nav.arguments)` and checks what it got, since a route can be opened from outside.
 */
export const BARE_ARGUMENT_KEY = 'value';

/** What may travel as a route's single value: never undefined, null or a function. */
export type BareValue = string | number | boolean | object;

/** The map a bare value travels in. */
export type BareArgument<T extends BareValue> = { readonly [BARE_ARGUMENT_KEY]: T };

export function bareArgument<T extends BareValue>(value: T): BareArgument<T> {
  return { [BARE_ARGUMENT_KEY]: value };
}

/** The single value a route was opened with, unchecked (undefined without one). */
export function readBareArgument(args: Readonly<Record<string, unknown>> | undefined): unknown {
  return args?.[BARE_ARGUMENT_KEY];
}
