// Test-only: what a screen still loads after it has rendered, for tests to wait for before
// they end (an update landing after its test is one the test did not wait for).
import { act, screen, waitFor } from '@testing-library/react-native';
import { VirtualizedList } from 'react-native';
import { SvgUri, SvgXml } from 'react-native-svg';

import { pendingSources } from '../../shared/sources/source';

/** The downloaded SVG pictures on screen not yet drawn (a failed one shows its fallback). */
function picturesLoading(): string[] {
  return screen
    .UNSAFE_queryAllByType(SvgUri)
    .filter((picture) => {
      if (!picture.props.uri) return false;
      const drawing = picture.findAllByType(SvgXml);
      return drawing.length > 0 && drawing[0].props.xml === null;
    })
    .map((picture) => String(picture.props.uri));
}

const loading = () => [...pendingSources(), ...picturesLoading()];

// A list renders the cells a change brings in a batch this long after it (its default
// updateCellsBatchingPeriod).
const LIST_BATCH_MS = 50;

// A request may take up to the client's 5000 ms time-out; a busy machine stretches the rest.
const SETTLE_TIMEOUT_MS = 6000;

/**
 * Waits until no source runs, every picture on screen is drawn and the lists have rendered
 * their last batch, and stays so past the updates that follow (a load that ends may start the
 * next one). Uses real timers.
 */
export async function screenSettled(): Promise<void> {
  for (let round = 0; round < 10; round++) {
    await waitFor(() => expect(loading()).toEqual([]), { timeout: SETTLE_TIMEOUT_MS });
    // Lets what the last updates deferred run inside act: a list's next batch, a screen's
    // freeze (setImmediate), a dialog host's first state (setTimeout 0).
    const wait = screen.UNSAFE_queryAllByType(VirtualizedList).length > 0 ? LIST_BATCH_MS + 10 : 0;
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, wait));
      await new Promise((resolve) => setImmediate(resolve));
    });
    if (loading().length === 0) return;
  }
  throw new Error(`Still loading: ${loading().join(', ')}`);
}
