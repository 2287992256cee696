import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { useFakeBackend } from '../../../fake-backend/testing';
import { getNotificationSource, RightDrawerOpen } from '../../shared/notifications/sources';
import { resetAllSources } from '../../shared/sources/source';
import { KEYS, removeItem, setItem } from '../../shared/storage/storage';
import { Notifications } from './Notifications';
import { screenSettled } from '../testing/screenSettled';

const backend = useFakeBackend();

const TITLE_FALLBACK = 'Livraisons Offertes';
const BODY_FALLBACK = 'Profitez de 3 Livraisons gratuites. Cliquez pour en savoir plus.';

const listFetches = () => backend.requests().filter((r) => r.path === '/api/user/notifications');

const setOpen = (open: boolean) => act(() => RightDrawerOpen.setState(open));

const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetAllSources();
  setItem(KEYS.token, backend.customerToken);
});

afterEach(() => {
  removeItem(KEYS.token);
  jest.restoreAllMocks();
});

describe('Notifications', () => {
  it('fetches each time it opens, with the spinner until the answer', async () => {
    render(<Notifications />);
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(listFetches()).toHaveLength(0);

    setOpen(true);
    expect(spinner()).not.toBeNull();
    expect(await screen.findByText('Commande livrée')).toBeTruthy();
    expect(spinner()).toBeNull();

    setOpen(false);
    expect(listFetches()).toHaveLength(1);

    setOpen(true);
    expect(spinner()).not.toBeNull();
    expect(screen.queryByText('Commande livrée')).toBeNull();
    await waitFor(() => expect(getNotificationSource.getState().status).toBe('success'));
    expect(listFetches()).toHaveLength(2);
    await screenSettled();
  });

  it('fetches again when it opens a second time while the first answer is pending', async () => {
    backend.override({ path: 'user/notifications', delayMs: 300, times: 2 });
    render(<Notifications />);
    setOpen(true);
    setOpen(false);
    setOpen(true);

    await waitFor(() => expect(listFetches()).toHaveLength(2));
    expect(spinner()).not.toBeNull();
    expect(await screen.findByText('Commande livrée')).toBeTruthy();
    await screenSettled();
  });

  it('shows the offer for a missing title or body, and keeps empty texts empty', async () => {
    backend.override({
      path: 'user/notifications',
      status: 200,
      body: {
        data: [
          { title: null, body: null },
          { body: 'Corps seul' },
          { title: 'Titre seul', body: null },
          { title: '', body: '' },
        ],
      },
    });
    render(<Notifications />);
    setOpen(true);

    expect(await screen.findByText('Corps seul')).toBeTruthy();
    expect(screen.getAllByText(TITLE_FALLBACK)).toHaveLength(2);
    expect(screen.getAllByText(BODY_FALLBACK)).toHaveLength(2);
    expect(screen.getByText('Titre seul')).toBeTruthy();
    expect(screen.getAllByText('')).toHaveLength(2);
    await screenSettled();
  });

  it('shows only the title after a failed fetch', async () => {
    backend.override({ path: 'user/notifications', status: 500, body: { message: 'oops' } });
    render(<Notifications />);
    setOpen(true);
    await waitFor(() => expect(getNotificationSource.getState().status).toBe('error'));
    expect(spinner()).toBeNull();
    expect(screen.queryByText(TITLE_FALLBACK)).toBeNull();
    await screenSettled();
  });

  it('closes when the strip on its left is pressed', async () => {
    render(<Notifications />);
    setOpen(true);
    fireEvent.press(screen.getByLabelText('Fermer'));
    expect(RightDrawerOpen.getState().data).toBe(false);
    // The fetch the opening started still answers.
    await waitFor(() => expect(getNotificationSource.getState().status).toBe('success'));
    await screenSettled();
  });
});
