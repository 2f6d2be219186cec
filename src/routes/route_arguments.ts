/**
 * Route arguments travel as a map. A screen that takes one plain value (a flag, an id) receives it
 * under this key: the sender writes `bareArgument(true)`, the screen reads `readBareArgument(Nav.arguments)`.
 */
export const BARE_ARGUMENT_KEY = 'value';

export function bareArgument(value: unknown): Record<string, unknown> {
  return { [BARE_ARGUMENT_KEY]: value };
}

export function readBareArgument(args: Record<string, unknown> | undefined): unknown {
  return args?.[BARE_ARGUMENT_KEY];
}
