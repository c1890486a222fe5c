import { useEffect, useState } from 'react';

/**
 * How many of a list's parts to draw: `first` in the first drawing, all of them from the next task on.
 * A long screen is drawn in two shorter tasks, the part in view first, instead of one that holds
 * the main thread for all of it.
 */
export function useStagedCount(total: number, first: number): number {
  const [staged, setStaged] = useState(true);
  useEffect(() => {
    if (!staged) return;
    const timer = setTimeout(() => setStaged(false), 0);
    return () => clearTimeout(timer);
  }, [staged]);
  return staged ? Math.min(first, total) : total;
}
