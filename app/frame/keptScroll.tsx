import type { ReactElement } from 'react';

/** A phone's stack leaves a covered screen as it was, scroll offsets included. */
export function withKeptScroll(screen: ReactElement): ReactElement {
  return screen;
}
