/*
 * Supplies what the library shows in place of a list: a load error with Retry, the invitation to
 * create a first status, and the empty state of the post tabs. The components hold no state and
 * load nothing; the caller picks one and passes the action behind its button.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { EmptyState } from '@/components/EmptyState';
import type { IconName } from '@/components/iconTypes';
import { t } from '@/i18n';
import type { LibraryTabKey } from '@/screens/studio/library/libraryTabs';
import { fonts, spacing, themeValue, useAppTheme } from '@/theme';

/**
 * Built from the theme's colors, so components call it with the current theme. The circle's radius
 * of 36 is half its side of 72; change both together to keep it round.
 */
const emptyStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    status: { alignItems: 'center', paddingHorizontal: spacing.xl, paddingVertical: spacing.xxl },
    circle: {
      width: 72,
      height: 72,
      borderRadius: 36,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primaryMuted,
      marginBottom: spacing.lg,
    },
    title: { fontSize: 18, fontFamily: fonts.extraBold, color: colors.textPrimary },
    message: {
      fontSize: 14,
      fontFamily: fonts.regular,
      color: colors.textSecondary,
      textAlign: 'center',
      marginTop: spacing.xs,
      marginBottom: spacing.lg,
    },
  }),
);

/** A failed load: the row texts the app uses everywhere, with Retry. */
export function LibraryLoadError({
  title,
  onRetry,
  testID,
}: {
  /**
   * Names what failed to load; the message and the button label are the same for each caller.
   */
  title: string;
  onRetry: () => void;
  testID: string;
}) {
  return (
    <EmptyState
      icon="cloud-offline-outline"
      title={title}
      message={t('discover.checkConnection')}
      actionLabel={t('home.retry')}
      onAction={onRetry}
      testID={testID}
    />
  );
}

export function NoStatusYet({ onCreate }: { onCreate: () => void }) {
  const theme = useAppTheme();
  const styles = emptyStyles(theme);
  return (
    <View style={styles.status} testID="library.status.empty">
      <View style={styles.circle}>
        <Ionicons name="time-outline" size={32} color={theme.colors.primary} />
      </View>
      <Text style={styles.title}>{t('studioLibrary.noStatusYet')}</Text>
      <Text style={styles.message}>{t('studioLibrary.noStatusMessage')}</Text>
      <Button
        title={t('studioLibrary.createStatus')}
        onPress={onCreate}
        icon={<Ionicons name="add" size={16} color={theme.colors.onPrimary} />}
        testID="library.status.create"
      />
    </View>
  );
}

/**
 * Titles are functions so that `t` runs when the state is drawn; calling it here would fix the
 * texts at the moment the module loads. Keys are plain strings, so the compiler does not ask for
 * an entry when a tab is added.
 */
const POST_TAB_EMPTY: Record<string, { icon: IconName; title: () => string }> = {
  all: { icon: 'images-outline', title: () => t('studioLibrary.noContentYet') },
  photos: { icon: 'images-outline', title: () => t('creator.noPhotosYet') },
  videos: { icon: 'videocam-outline', title: () => t('creator.noVideosYet') },
  reels: { icon: 'film-outline', title: () => t('creator.noClipsYet') },
  notes: { icon: 'document-text-outline', title: () => 'No notes or polls yet' },
};

/** An empty post tab: nothing matches the search, or nothing is published yet. */
export function NoPostsYet({
  tab,
  searching,
  onCreate,
}: {
  tab: LibraryTabKey;
  searching: boolean;
  onCreate: () => void;
}) {
  // A tab without an entry borrows the icon and title of `all`.
  const entry = POST_TAB_EMPTY[tab] ?? POST_TAB_EMPTY.all;
  // Comes first because an empty search result does not mean an empty library: on `videos` the
  // creator reads that nothing matches, not that there are no videos. This state offers no create
  // button, so `onCreate` goes unused.
  if (searching) {
    return (
      <EmptyState
        icon={entry.icon}
        title="No matching releases"
        message="Try another keyword or clear your search filter."
        testID="library.posts.noMatch"
      />
    );
  }
  return (
    <EmptyState
      icon={entry.icon}
      title={entry.title()}
      message={t('studioLibrary.publishToBuildLibrary')}
      actionLabel={t('library.create')}
      onAction={onCreate}
      testID="library.posts.empty"
    />
  );
}
