import type { ReactTestInstance } from 'react-test-renderer';

const isHost = (element: ReactTestInstance) => typeof element.type === 'string';

/** The nearest drawn (host) view around an element, past the components that wrap it. */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let parent = element.parent;
  while (parent && !isHost(parent)) parent = parent.parent;
  if (!parent) throw new Error('no drawn parent');
  return parent;
}

/** The drawn (host) elements under `root`, itself included, in the order they are laid out. */
export function drawnInOrder(root: ReactTestInstance): ReactTestInstance[] {
  const own = isHost(root) ? [root] : [];
  return [
    ...own,
    ...root.children.flatMap((child) => (typeof child === 'string' ? [] : drawnInOrder(child))),
  ];
}
