import { useState } from 'react';

/**
 * False until `open` is first true, then true for good: a drawer draws its content when it first
 * opens and keeps it, so that later openings cost no new mount.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
