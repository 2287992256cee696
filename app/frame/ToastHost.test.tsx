import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { showToast } from '../shared/toast';
import { ToastHost } from './ToastHost';

const TOAST = 'toastTouchableContainer';

describe('the toast host', () => {
  it('lays out no toast before the first one shows', () => {
    render(<ToastHost />);
    expect(screen.queryByTestId(TOAST)).toBeNull();
  });

  it('shows a toast asked before the host was drawn once it is', () => {
    showToast({ type: 'error', text1: 'Erreur', text2: 'Réessayez' });
    render(<ToastHost />);
    expect(screen.getByText('Réessayez')).toBeTruthy();
  });

  it.each(['success', 'error'] as const)(
    'shows a toast of type %s with its two lines, and keeps them while it slides away',
    (type) => {
      render(<ToastHost />);
      act(() => Toast.show({ type, text1: 'Commande envoyée', text2: 'Merci !' }));
      expect(screen.getByText('Commande envoyée')).toBeTruthy();
      expect(screen.getByText('Merci !')).toBeTruthy();

      act(() => Toast.hide());
      expect(screen.getByText('Commande envoyée')).toBeTruthy();
    },
  );

  it('shows the next toast in place of the first, of either type', () => {
    render(<ToastHost />);
    act(() => Toast.show({ type: 'success', text1: 'Adresse ajoutée' }));
    act(() => Toast.show({ type: 'error', text1: 'Erreur', text2: 'Réessayez' }));
    expect(screen.queryByText('Adresse ajoutée')).toBeNull();
    expect(screen.getByText('Réessayez')).toBeTruthy();
  });
});
