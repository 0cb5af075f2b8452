/*
 * Catches errors thrown while its children render and puts a retry card in their place. A caught
 * error first switches the state to failed, then is logged and sent to crash monitoring; the
 * card's retry clears the state and renders the children anew. Errors from event handlers or
 * asynchronous code don't pass through here, as React boundaries catch neither.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { captureException } from '@/core/monitoring/crashMonitoring';
import { RetryCard } from '@/ui/controls/dialog/RetryCard';

type FeatureErrorBoundaryProps = {
  children?: ReactNode;
  fallbackMessage?: string;
  /** Style classes of the retry card. */
  className?: string;
};

type FeatureErrorBoundaryState = { hasError: boolean };

/**
 * A function of its own because the translation hook cannot be called in a class component.
 */
function FeatureErrorFallback({
  message,
  className,
  onRetry,
}: {
  message?: string;
  className?: string;
  onRetry: () => void;
}) {
  const { t } = useTranslation();
  return <RetryCard message={message ?? t('failedToLoadSection')} className={className} onRetry={onRetry} />;
}

/** Keeps a render failure inside one screen: the screen shows a retry card, the app goes on. */
export class FeatureErrorBoundary extends Component<FeatureErrorBoundaryProps, FeatureErrorBoundaryState> {
  state: FeatureErrorBoundaryState = { hasError: false };

  /**
   * React calls this during rendering, so it must stay free of side effects; reporting waits for
   * componentDidCatch.
   */
  static getDerivedStateFromError(): FeatureErrorBoundaryState {
    return { hasError: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('[FeatureErrorBoundary]', error, info.componentStack);
    captureException(error, { boundary: 'FeatureErrorBoundary', componentStack: info.componentStack });
  }

  /**
   * Children that throw again go through the whole catch once more, with a new report.
   */
  private readonly retry = () => this.setState({ hasError: false });

  render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <FeatureErrorFallback
        message={this.props.fallbackMessage}
        className={this.props.className}
        onRetry={this.retry}
      />
    );
  }
}
