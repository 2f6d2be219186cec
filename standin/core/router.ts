/*
 * Keeps an ordered table of routes and finds the one that fits a request. A pattern is compiled to
 * a regular expression once, when it is added; `find` then tries the matchers in order of
 * registration and the first fit wins. A literal path such as "/cart/count" must therefore be
 * added before "/cart/:id". The auth mode is stored with the route but not enforced here.
 */
import type { Handler } from './types';

export type AuthMode = 'required' | 'optional' | 'none';

export interface Route {
  method: string;
  pattern: string;
  auth: AuthMode;
  handler: Handler;
  /**
   * Gives {} for a match without parameters and undefined for no match, so callers can test the
   * result for truth.
   */
  match(path: string): Record<string, string> | undefined;
}

/** Turns "/api/cart/:id" into a matcher that yields { id }. */
function compile(pattern: string): (path: string) => Record<string, string> | undefined {
  // Filled in the same order as the capture groups: names[0] belongs to group 1.
  const names: string[] = [];
  const source = pattern
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      if (segment === '*') {
        names.push('rest');
        return '(.*)';
      }
      // Escaped so that a dot in a pattern matches just a dot.
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  const regex = new RegExp(`^${source}/?$`);
  return (path) => {
    const found = regex.exec(path);
    if (!found) return undefined;
    const params: Record<string, string> = {};
    names.forEach((name, index) => {
      params[name] = decodeURIComponent(found[index + 1] ?? '');
    });
    return params;
  };
}

/** A small method + path table; each API area adds its own routes. */
export class Router {
  readonly routes: Route[] = [];

  /**
   * A route needs sign-in unless told otherwise; the shorthands below pass undefined on, which
   * selects this default too.
   */
  add(method: string, pattern: string, handler: Handler, auth: AuthMode = 'required'): this {
    this.routes.push({ method: method.toUpperCase(), pattern, auth, handler, match: compile(pattern) });
    return this;
  }

  get(pattern: string, handler: Handler, auth?: AuthMode): this {
    return this.add('GET', pattern, handler, auth);
  }
  post(pattern: string, handler: Handler, auth?: AuthMode): this {
    return this.add('POST', pattern, handler, auth);
  }
  put(pattern: string, handler: Handler, auth?: AuthMode): this {
    return this.add('PUT', pattern, handler, auth);
  }
  patch(pattern: string, handler: Handler, auth?: AuthMode): this {
    return this.add('PATCH', pattern, handler, auth);
  }
  delete(pattern: string, handler: Handler, auth?: AuthMode): this {
    return this.add('DELETE', pattern, handler, auth);
  }

  /** The route for method and path, or whether the path exists under another method. */
  find(
    method: string,
    path: string,
  ): { route: Route; params: Record<string, string> } | 'wrong-method' | undefined {
    let pathKnown = false;
    for (const route of this.routes) {
      const params = route.match(path);
      if (!params) continue;
      // `method` is compared as given, so it must be upper case. HEAD is also served by GET
      // routes.
      if (route.method === method || (method === 'HEAD' && route.method === 'GET')) return { route, params };
      // The search goes on, since a later route may have the same path with the right method.
      pathKnown = true;
    }
    return pathKnown ? 'wrong-method' : undefined;
  }
}
