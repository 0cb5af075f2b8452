import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The nearest host ancestor that is one accessibility element (`accessible`, as a Pressable is by
 * default): TalkBack reads it with everything under it and cannot reach a control inside.
 */
export function groupingAncestor(element: ReactTestInstance): ReactTestInstance | null {
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type === 'string' && node.props.accessible === true) return node;
  }
  return null;
}
