import type { ReactNode } from 'react';

import { EmptyState } from '@/components/EmptyState';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { t } from '@/i18n';

export interface LoadStateBodyProps {
  /** The first load is running: nothing to show yet. */
  loading: boolean;
  /** The first load failed: the failure with Retry instead of the body. */
  failed: boolean;
  onRetry: () => void;
  failedTitle: string;
  /** "Check your connection…" unless given. */
  failedMessage?: string;
  /** `${testIDPrefix}.loading` and `${testIDPrefix}.failed` unless `failedTestID` is given. */
  testIDPrefix: string;
  failedTestID?: string;
  children: ReactNode;
}

/**
 * The body of a screen that loads one list: a spinner, then the list, or the failure with
 * Retry. An empty reply is the list's own empty state, never the failure.
 */
export function LoadStateBody({
  loading,
  failed,
  onRetry,
  failedTitle,
  failedMessage,
  testIDPrefix,
  failedTestID,
  children,
}: LoadStateBodyProps) {
  if (loading) return <LoadingSpinner testID={`${testIDPrefix}.loading`} />;
  if (failed) {
    return (
      <EmptyState
        testID={failedTestID ?? `${testIDPrefix}.failed`}
        icon="cloud-offline-outline"
        title={failedTitle}
        message={failedMessage ?? t('discover.checkConnection')}
        actionLabel={t('home.retry')}
        onAction={onRetry}
      />
    );
  }
  return <>{children}</>;
}
