/*
 * Connects the label accessors to React: the stored tree is the snapshot, and a new tree object
 * leads to a new set of accessors.
 */
import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { defaultChatConfig } from '../constants';
import { getStore } from '../store';
import { createChatConfigContext, type ChatConfigTree } from './accessors';

const noSubscription = () => () => undefined;

function currentTree(): ChatConfigTree {
  const tree = getStore()?.getState().chatConfig;
  return (tree as ChatConfigTree | undefined) ?? (defaultChatConfig as ChatConfigTree);
}

/** The chat's label accessors over the stored configuration tree; redraws when it changes. */
export function useConfigContext() {
  // The empty dependency list gives one subscription per mount, made to whichever store is held at
  // that moment.
  const subscribe = useCallback(
    (listener: () => void) => getStore()?.subscribe(listener) ?? noSubscription(),
    [],
  );
  const tree = useSyncExternalStore(subscribe, currentTree, currentTree);
  // Accessors keep their identity while the tree object is the same, so they can serve as hook
  // dependencies.
  return useMemo(() => createChatConfigContext(tree), [tree]);
}
