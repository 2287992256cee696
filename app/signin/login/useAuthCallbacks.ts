import { useMemo } from 'react';

import { useStackNavigation } from '../../shared/navigation/navigation';
import { ROUTES } from '../../shared/navigation/routes';
import { errorAuthText } from '../../shared/account/errors';
import type { AuthResult } from '../../shared/account/types';
import type { ApiFailure } from '../../shared/api/types';
import { KEYS, setItem } from '../../shared/storage/storage';

/**
 * The answer to signing in and to creating an account alike: a token is kept and the stack starts
 * again at HOME (no token, nothing happens); a refusal opens the error dialog.
 */
export function useAuthCallbacks() {
  const navigation = useStackNavigation();
  return useMemo(
    () => ({
      onSuccess: ({ data }: { data: AuthResult }) => {
        const token = data?.token;
        if (typeof token !== 'string' || token === '') return;
        setItem(KEYS.token, token);
        navigation.reset({ index: 0, routes: [{ name: ROUTES.HOME }] });
      },
      onError: ({ data }: { data: ApiFailure }) => {
        navigation.navigate(ROUTES.MODAL, {
          variant: 'ErrorModal',
          modalParams: { title: 'Erreur !', content: errorAuthText(data) },
        });
      },
    }),
    [navigation],
  );
}
