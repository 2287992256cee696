import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { withKeptScroll } from './keptScroll';
import { PageErrorBoundary } from './PageErrorBoundary';
import type { StackNavigation } from '../shared/navigation/navigation';
import { ROUTES } from '../shared/navigation/routes';

/** Back to HOME (LOGIN for a guest), or a fresh one when that is the route that broke. */
function leaveBrokenScreen(navigation: StackNavigation, broken: string, signedIn: boolean) {
  const target = signedIn ? ROUTES.HOME : ROUTES.LOGIN;
  if (broken === target) navigation.reset({ index: 0, routes: [{ name: target }] });
  else navigation.navigate(target, undefined, { pop: true });
}

/** The stack's `screenLayout`: every route's screen inside its own boundary, its offsets kept. */
export function renderScreenLayout({
  route,
  navigation,
  children,
}: {
  route: RouteProp<ParamListBase>;
  navigation: unknown;
  children: ReactNode;
}) {
  return withKeptScroll(
    <PageErrorBoundary
      label={['Screen error:', route.name]}
      onLeave={(signedIn) => leaveBrokenScreen(navigation as StackNavigation, route.name, signedIn)}
    >
      {children}
    </PageErrorBoundary>,
  );
}
