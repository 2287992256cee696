import { Component, type ReactNode } from 'react';

type Props = {
  /** Named in the log. */
  drawer: string;
  open: boolean;
  onClose: () => void;
  children: ReactNode;
};

type State = { failed: boolean };

/**
 * A drawer's content: a render error is logged and closes the drawer, and the screens beside it
 * stay usable. The next opening draws the content afresh, from the data it has by then.
 */
export class DrawerErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log('Drawer error:', this.props.drawer, error);
    this.props.onClose();
  }

  componentDidUpdate(previous: Props) {
    if (this.state.failed && this.props.open && !previous.open) this.setState({ failed: false });
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
