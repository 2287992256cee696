import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Component, type ReactNode } from 'react';

import { FailedPage } from './FailedPage';
import { withKeptScroll } from './keptScroll';
import type { StackNavigation } from '../shared/navigation/navigation';
import { ROUTES } from '../shared/navigation/routes';

type Props = {
  routeName: string;
  /** Leaves the broken screen for HOME, or LOGIN for a guest. */
  onLeave: (signedIn: boolean) => void;
  children: ReactNode;
};

type State = { failed: boolean };

/** One route's screen: its render error is logged and answered here, not by a blank app. */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log('Screen error:', this.props.routeName, error);
  }

  render() {
    // The way out always unmounts this boundary: the route is popped or replaced by a fresh one.
    return this.state.failed ? <FailedPage onLeave={this.props.onLeave} /> : this.props.children;
  }
}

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
    <ScreenErrorBoundary
      routeName={route.name}
      onLeave={(signedIn) => leaveBrokenScreen(navigation as StackNavigation, route.name, signedIn)}
    >
      {children}
    </ScreenErrorBoundary>,
  );
}
