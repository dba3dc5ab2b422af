/*
 * Shows the signed-in user's reports as a scrolling list of cards. A hook supplies the reports and
 * the load state; the wrapper handles loading and failure with a retry, and the list inside it
 * handles the empty case and pull-to-refresh.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { LoadStateBody } from '@/components/lists';
import { Screen } from '@/components/Screen';
import { t } from '@/i18n';
import { goBackOrHome, type EitherStackNavigation } from '@/screens/auth/leaveScreen';
import { spacing, useAppTheme } from '@/theme';

import { ReportCard } from './ReportCard';
import type { ContentReport } from './reportRules';
import { useMyReports } from './useMyReports';

/**
 * emptyContent lets the content grow to the height of the list, giving the empty state the full
 * area to sit in.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: spacing.lg },
  emptyContent: { flexGrow: 1 },
});

/**
 * Both functions live outside the component so that their identity is the same on every render;
 * the list then gets no changed props from them and need not redraw its rows.
 */
const keyOf = (report: ContentReport) => report.id;
const renderReport = ({ item }: { item: ContentReport }) => <ReportCard report={item} />;

/** The user's own content reports with their status and the moderators' notes. */
export function MyReportsScreen() {
  const navigation = useNavigation<EitherStackNavigation>();
  const theme = useAppTheme();
  // There are two separate pairs here: loading and retry serve the load wrapper, while refreshing
  // and refresh serve the pull gesture on a list that is already showing.
  const { reports, loading, refreshing, failed, refresh, retry } = useMyReports();
  const onBack = useCallback(() => goBackOrHome(navigation), [navigation]);

  // The spinner colour is given twice because the platforms read different props: tintColor on
  // iOS, colors on Android.
  return (
    <Screen title={t('settings.myReports')} showBack onBack={onBack} testID="myReports">
      <LoadStateBody
        loading={loading}
        failed={failed}
        onRetry={retry}
        failedTitle={t('safety.couldNotLoadReports')}
        testIDPrefix="myReports"
        failedTestID="myReports.error"
      >
        {/* Reachable by keyboard: the cards hold nothing focusable, yet the list scrolls. A
            stop on the keyboard's path says what it is: a region named by the screen's title. */}
        <FlatList
          testID="myReports.list"
          focusable
          role="region"
          accessibilityLabel={t('settings.myReports')}
          style={styles.list}
          contentContainerStyle={[styles.content, reports.length === 0 && styles.emptyContent]}
          data={reports}
          keyExtractor={keyOf}
          renderItem={renderReport}
          ListEmptyComponent={
            <EmptyState
              testID="myReports.empty"
              title={t('safety.noReportsYet')}
              message={t('safety.noReportsMessage')}
            />
          }
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refresh}
              tintColor={theme.colors.primary}
              colors={[theme.colors.primary]}
            />
          }
        />
      </LoadStateBody>
    </Screen>
  );
}
