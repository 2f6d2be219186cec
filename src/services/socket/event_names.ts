/** Private channels carry this prefix on the wire; callers name channels without it. */
export const PRIVATE_PREFIX = 'private-';

// Events named without a leading "." belong to the service's default event namespace.
const DEFAULT_NAMESPACE = 'App.Events';

/** The name of an event on the wire: ".x" is taken literally as "x"; "x" is namespaced. */
export function wireEventName(event: string): string {
  if (event.startsWith('.') || event.startsWith('\\')) return event.slice(1);
  return `${DEFAULT_NAMESPACE}.${event}`.replace(/\./g, '\\');
}

export function privateChannelName(name: string): string {
  return `${PRIVATE_PREFIX}${name}`;
}
