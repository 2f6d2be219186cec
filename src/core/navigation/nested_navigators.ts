import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigation = NavigationProp<ParamListBase>;

// Every mounted route of a nested navigator adds its handle; any of them dispatches to that navigator.
const navigators = new Map<number, Navigation[]>();

/** Nested navigators (the home shell's tabs) addressed by numeric id. */
export const NestedNavigators = {
  set(id: number, navigation: Navigation): void {
    navigators.set(id, [...(navigators.get(id) ?? []), navigation]);
  },
  remove(id: number, navigation: Navigation): void {
    const left = (navigators.get(id) ?? []).filter((n) => n !== navigation);
    if (left.length) navigators.set(id, left);
    else navigators.delete(id);
  },
  get(id: number): Navigation | undefined {
    const list = navigators.get(id);
    return list?.[list.length - 1];
  },
  has(id: number): boolean {
    return navigators.has(id);
  },
  clear(): void {
    navigators.clear();
  },
};
