import { Component, type ReactNode } from 'react';

import { FailedPage } from './FailedPage';

type Props = {
  /** Starts the navigation afresh on HOME, or LOGIN for a guest. */
  onLeave: (signedIn: boolean) => void;
  children: ReactNode;
};

type State = { failed: boolean };

/** The last resort around the whole app: what no screen or drawer caught shows the way back. */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log('App error:', error);
  }

  // The way back gives this boundary a new key: it mounts afresh with the navigation.
  render() {
    return this.state.failed ? <FailedPage onLeave={this.props.onLeave} /> : this.props.children;
  }
}
