import { Component, type ReactNode } from 'react';
import './ErrorBoundary.css';

interface ErrorBoundaryProps {
  children: ReactNode;
  /** What could not be shown, in the player's words. */
  message?: string;
  /** Ends the session; offered as the second way on when given. */
  onSignOut?: () => void | Promise<void>;
}

interface ErrorBoundaryState {
  failed: boolean;
  signingOut: boolean;
}

/**
 * Turns a fault while drawing its children into a message with a way on: try again, or log out. A blank
 * page is never the answer; React reports the fault itself.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, signingOut: false };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  private readonly retry = () => this.setState({ failed: false });

  // A sign-out that fails leaves the message up, with both ways on offered again.
  private readonly signOut = async () => {
    this.setState({ signingOut: true });
    try {
      await this.props.onSignOut?.();
      this.setState({ failed: false, signingOut: false });
    } catch {
      this.setState({ signingOut: false });
    }
  };

  override render() {
    const { children, message = 'This screen could not be shown.', onSignOut } = this.props;
    const { failed, signingOut } = this.state;
    if (!failed) return children;
    return (
      <div className="error-boundary" role="alert">
        <h2 className="error-boundary__title">Something went wrong</h2>
        <p className="error-boundary__message">{message}</p>
        <div className="error-boundary__actions">
          <button type="button" className="error-boundary__button" onClick={this.retry} disabled={signingOut}>
            Try again
          </button>
          {onSignOut && (
            <button
              type="button"
              className="error-boundary__button"
              onClick={() => void this.signOut()}
              disabled={signingOut}
            >
              Log out
            </button>
          )}
        </div>
      </div>
    );
  }
}
