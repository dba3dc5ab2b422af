import { EmptyState } from '@/components/EmptyState';
import { t } from '@/i18n';
import { LibraryLoadError } from '@/screens/studio/library/LibraryEmpty';

/**
 * The drafts and collections tabs with nothing to list. A failed load says so
 * with Retry: "No drafts yet" would hide drafts that exist.
 */
export function LibraryEmptyBlock({
  kind,
  failed,
  onRetry,
}: {
  kind: 'drafts' | 'collections';
  failed: boolean;
  onRetry: () => void;
}) {
  if (failed) {
    return (
      <LibraryLoadError
        title={t('error.loadFailed')}
        onRetry={onRetry}
        testID={`library.${kind}.error`}
      />
    );
  }
  return kind === 'drafts' ? (
    <EmptyState
      icon="bookmark-outline"
      title={t('studioLibrary.noDraftsTitle')}
      message={t('studioLibrary.noDraftsMessage')}
      testID="library.drafts.empty"
    />
  ) : (
    <EmptyState
      icon="albums-outline"
      title={t('studioLibrary.noCollectionsTitle')}
      message={t('studioLibrary.noCollectionsMessage')}
      testID="library.collections.empty"
    />
  );
}
