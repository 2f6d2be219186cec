import { runInAction } from 'mobx';
import { screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle, type TextStyle } from 'react-native';

import { SizeUtils } from '../../src/core/utils/size_utils';
import { setLiveLanguage } from '../../src/localization/app_localization';

/** The parts of a rendered element the tests read. */
export interface TestNode {
  type: unknown;
  props: Record<string, any>;
  parent: TestNode | null;
  findAll(predicate: (n: TestNode) => boolean): TestNode[];
}

/** Host (native) elements of the current render that match. */
export function findHosts(predicate: (n: TestNode) => boolean): TestNode[] {
  const root = screen.UNSAFE_root as unknown as TestNode;
  return root.findAll((n) => typeof n.type === 'string' && predicate(n));
}

/** Flattened style of a rendered element. */
export function styleOf(node: { props: { style?: unknown } }): ViewStyle & TextStyle {
  return (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {}) as ViewStyle & TextStyle;
}

/** Design width so sizes read as their design units. */
export function atDesignWidth(): void {
  SizeUtils.setScreenSize(375, 812);
}

/** Switches the live language (inside an action, as the app's own switch does). */
export function inLanguage(code: string): void {
  runInAction(() => setLiveLanguage(code));
}

/** The nearest host element above `node` whose style sets `key`. */
export function ancestorStyled(node: TestNode, key: keyof (ViewStyle & TextStyle)): TestNode {
  let n: TestNode | null = node.parent;
  while (n) {
    if (typeof n.type === 'string' && styleOf(n)[key] !== undefined) return n;
    n = n.parent;
  }
  throw new Error(`no ancestor styled with ${String(key)}`);
}
