import type { ReactTestInstance } from 'react-test-renderer';

/** The parts of a React fiber the render tracker reads. */
interface Fiber {
  tag: number;
  type: unknown;
  elementType: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
  memoizedProps: Record<string, unknown> | null;
  memoizedState: unknown;
  stateNode: unknown;
}

/** Function, class, forward-ref and memo components: what the renderer calls to draw. */
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const HOST_ROOT = 3;

function nameOf(fiber: Fiber): string {
  for (const type of [fiber.type, fiber.elementType]) {
    const named = type as { displayName?: string; name?: string; render?: { name?: string } } | null;
    const name = named?.displayName ?? named?.name ?? named?.render?.name;
    if (name) return name;
  }
  return '?';
}

export interface RenderedComponent {
  name: string;
  /** The test id of the nearest host element above it that `scope` matches, or '' for none. */
  within: string;
}

/**
 * Which components rendered since the last look, for a tree drawn with the test renderer. A component
 * rendered when its fiber is new or its props or state object differs from what the last look saw;
 * a subtree React skipped keeps both, so it counts as not rendered.
 */
export function renderTracker(instance: ReactTestInstance, scope: RegExp) {
  const seen = new WeakMap<Fiber, { props: unknown; state: unknown }>();
  let fiber = (instance as unknown as { _fiber: Fiber })._fiber;
  while (fiber.return) fiber = fiber.return;
  if (fiber.tag !== HOST_ROOT) throw new Error('no host root above the instance');
  const root = fiber.stateNode as { current: Fiber };

  function look(): RenderedComponent[] {
    const rendered: RenderedComponent[] = [];
    const stack: [Fiber, string][] = [[root.current, '']];
    while (stack.length) {
      const [node, within] = stack.pop()!;
      const before = seen.get(node) ?? (node.alternate ? seen.get(node.alternate) : undefined);
      if (
        COMPONENT_TAGS.has(node.tag) &&
        (!before || before.props !== node.memoizedProps || before.state !== node.memoizedState)
      )
        rendered.push({ name: nameOf(node), within });
      const record = { props: node.memoizedProps, state: node.memoizedState };
      seen.set(node, record);
      if (node.alternate) seen.set(node.alternate, record);
      const testID = typeof node.type === 'string' ? node.memoizedProps?.testID : undefined;
      if (node.sibling) stack.push([node.sibling, within]);
      const scoped = typeof testID === 'string' && scope.test(testID);
      if (node.child) stack.push([node.child, scoped ? testID : within]);
    }
    return rendered;
  }
  look();
  return { look };
}
