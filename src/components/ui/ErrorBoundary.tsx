import { Component, type ErrorInfo, type ReactNode } from 'react';

import { recordErrorToCrashlytics } from '@/core/logging/logToCrashlytics';

import { RecoveryScreen } from './RecoveryScreen';

export type ErrorBoundaryProps = {
  children: ReactNode;
  /** Where the boundary sits, for the crash report. */
  name: string;
  /** Takes the user back to the calculator; the boundary then draws its children afresh. */
  onBackToCalculator: () => void;
  /** The user's language, for an error that came before the app had chosen one. */
  getLanguage?: () => string | null | undefined;
};

type State = { error?: unknown; attempt: number };

/**
 * Catches a render error below it: the error goes to crash reporting and a plain recovery page
 * stands in for the part that failed, with a button back to the calculator.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error ?? new Error('Unknown render error') };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    recordErrorToCrashlytics(error, this.props.name);
  }

  private readonly backToCalculator = () => {
    this.props.onBackToCalculator();
    this.setState(({ attempt }) => ({ error: undefined, attempt: attempt + 1 }));
  };

  private language(): string | null | undefined {
    try {
      return this.props.getLanguage?.();
    } catch {
      return undefined;
    }
  }

  override render() {
    if (this.state.error !== undefined) {
      return <RecoveryScreen onBackToCalculator={this.backToCalculator} language={this.language()} />;
    }
    // A new key after a recovery: the part is drawn afresh rather than from its failed state.
    return <ChildrenOnce key={this.state.attempt}>{this.props.children}</ChildrenOnce>;
  }
}

function ChildrenOnce({ children }: { children: ReactNode }) {
  return children;
}
