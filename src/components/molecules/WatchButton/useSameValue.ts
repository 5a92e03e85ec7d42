import { useState } from 'react';

import { isDeepEqual } from '@/utils/deepEqual';

/** The value as first seen, kept until one equal by value no longer describes it. */
export function useSameValue<T>(value: T): T {
  const [held, setHeld] = useState(value);
  if (!isDeepEqual(held, value)) {
    setHeld(value);
    return value;
  }
  return held;
}
