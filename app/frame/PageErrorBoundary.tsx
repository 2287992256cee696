import { Component, type ReactNode } from 'react';

import { FailedPage } from './FailedPage';

type Props = {
  /** What the log says before the error: which page broke. */
  label: readonly string[];
  /** Leaves the broken page for HOME, or LOGIN for a guest. */
  onLeave: (signedIn: boolean) => void;
  children: ReactNode;
};

type State = { failed: boolean };

/**
 * A page that fails to draw (one route's screen, or the whole app as the last resort): its render
 * error is logged and answered with the way back, not with a blank app. The way back always
 * unmounts this boundary: the route is popped or replaced, or the app gets a new key.
 */
export class PageErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log(...this.props.label, error);
  }

  render() {
    return this.state.failed ? <FailedPage onLeave={this.props.onLeave} /> : this.props.children;
  }
}
