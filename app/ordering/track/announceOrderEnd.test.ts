import { waitFor } from '@testing-library/react-native';

import { useFakeBackend } from '../../../fake-backend/testing';
import { getCurrentUserSource } from '../../shared/account/currentUser';
import type { StackNavigation } from '../../shared/navigation/navigation';
import { isLoading, resetAllSources } from '../../shared/sources/source';
import { KEYS, setItem } from '../../shared/storage/storage';
import { announceOrderEnd } from './announceOrderEnd';
import type { OrderTrackInfo } from './types';

const backend = useFakeBackend();

const userRequests = () => backend.requests().filter((r) => r.path === '/api/user/data');

beforeEach(() => {
  resetAllSources();
  setItem(KEYS.token, backend.customerToken);
});

// The points or the order list change with the order's end: an answer on its way may predate it.
it.each(['finalised', 'canceled'])(
  'a %s order asks for the user again, even while a fetch of it is pending',
  async (status) => {
    backend.override({ path: 'user/data', delayMs: 300 });
    const earlier = getCurrentUserSource.run();
    await waitFor(() => expect(userRequests()).toHaveLength(1));
    const navigation = { navigate: jest.fn() } as unknown as StackNavigation;

    expect(announceOrderEnd({ status } as OrderTrackInfo, navigation)).toBe(true);

    await waitFor(() => expect(userRequests()).toHaveLength(2));
    await earlier;
    await waitFor(() => expect(isLoading(getCurrentUserSource.getState())).toBe(false));
  },
);
