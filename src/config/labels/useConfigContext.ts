import { useMemo } from 'react';

import { useRootSelector } from '@/store/accessors';
import type { ConfigContent } from '../contentTypes';
import { createConfigContext } from './configContext';
import type { ConfigContext } from './types';

const sameSlice = (left: ConfigContent, right: ConfigContent) => left === right;

/** The label accessors over the store's configuration content; redraws when it is replaced. */
export function useConfigContext(): ConfigContext {
  const content = useRootSelector('config', sameSlice);
  return useMemo(() => createConfigContext(content), [content]);
}
