import { Nav } from '../navigation/nav';

/** The route just below the top of the main stack, or nothing when the top is the only route. */
export function previousRoute(): string | undefined {
  const stack = Nav.stack();
  return stack.length > 1 ? stack[stack.length - 2] : undefined;
}

/** Goes back when `route` lies just below, so no second copy is stacked; pushes it otherwise. */
export function backOrPush(route: string): void {
  if (previousRoute() === route) Nav.back();
  else void Nav.toNamed(route);
}
