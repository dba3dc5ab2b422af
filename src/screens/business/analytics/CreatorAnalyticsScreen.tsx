/*
 * Shows a creator's analytics for a chosen period. The route's `period` parameter is the only
 * place the choice is held: a chip writes it there, the next render reads it back and passes it to
 * the query, and the query's state selects a spinner, a failure, an empty notice or the figures.
 * For the figures, the helpers of `analyticsRules` turn the reply into numbers and series, which
 * the parts of `AnalyticsParts` draw. Sections without data are left out, except the row of three
 * totals.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { ChipRow } from '@/components/lists';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { TabScreen } from '@/components/TabScreen';
import { useCreatorAnalytics } from '@/hooks/creatorMoney';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import type { AnalyticsPeriod } from '@/services/creatorMoney';
import { awaitsFirstAnswer } from '@/services/queryClient';
import { useAppTheme } from '@/theme';
import { formatMoney, shownHandle, shownName } from '@/utils/format';

import { analyticsStyles, BarChart, FigureCard, ListRowLine, MixBar } from './AnalyticsParts';
import {
  businessFigures,
  churnLine,
  earningsMix,
  hasData,
  periodOf,
  seriesOf,
  sum,
  TOP_FANS_SHOWN,
} from './analyticsRules';

const ENGAGEMENT = 'Engagement (Likes)';
const POST_ENGAGEMENT = 'Post Engagement';
const TOP_SUPPORTERS = 'Top Supporters';

/**
 * Matches the two names exactly; every other value, a missing type included, gets the image icon.
 * That is why `unknown` is enough for the parameter.
 */
const postIcon = (type: unknown) =>
  type === 'video' ? 'play-circle-outline' : type === 'reel' ? 'film-outline' : 'image-outline';

/** The period's business figures, earnings mix, charts, top posts and top supporters. */
export function CreatorAnalyticsScreen() {
  const theme = useAppTheme();
  const styles = analyticsStyles(theme);
  const navigation =
    useNavigation<NativeStackNavigationProp<MainStackParamList, 'CreatorAnalytics'>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'CreatorAnalytics'>>();
  // The period lives in the address, so a reload or Back keeps it; a fresh open is 30 days.
  const period = periodOf(params?.period);
  // Choosing "7d" puts `period: '7d'` in the route, and choosing "30d" sets it to undefined, so
  // the default has a single form there: no period at all. No local state is set; the chip changes
  // because the new parameter renders the screen again.
  const setPeriod = useCallback(
    (next: AnalyticsPeriod) => navigation.setParams({ period: next === '30d' ? undefined : next }),
    [navigation],
  );
  const query = useCreatorAnalytics(period);
  const reply = query.data;
  // The empty dependency list keeps one array across renders, with its labels looked up once per
  // mount. `as const` keeps each key a literal, so that `onSelect` hands `setPeriod` a period and
  // not just any string.
  const periods = useMemo(
    () => [
      { key: '7d' as const, label: t('analytics.period7') },
      { key: '30d' as const, label: t('analytics.period30') },
      { key: '90d' as const, label: '90 days' },
    ],
    [],
  );

  // The order of these tests matters. The spinner shows only while there is no reply, so a refetch
  // doesn't hide figures already on screen. The error is tested before the reply, so a failed
  // refetch shows the retry notice even if an earlier reply is still held. The last branch is
  // reached only with a reply that `hasData` accepted.
  let body;
  // A first load that waits for the network is still loading, not an empty answer.
  if (!reply && awaitsFirstAnswer(query)) body = <LoadingSpinner testID="analytics.loading" />;
  else if (query.isError)
    body = (
      <EmptyState
        testID="analytics.failed"
        icon="cloud-offline-outline"
        title={t('analytics.couldNotLoad')}
        message={t('discover.checkConnection')}
        actionLabel={t('home.retry')}
        onAction={() => void query.refetch()}
      />
    );
  else if (!reply || !hasData(reply))
    body = (
      <EmptyState
        testID="analytics.empty"
        icon="bar-chart-outline"
        title={t('analytics.noDataYet')}
        message={t('analytics.noDataMessage')}
      />
    );
  else body = <AnalyticsBody reply={reply} />;

  // The chips stand outside `body`, so the period can be changed while loading, after a failure or
  // with no data. The refresh indicator leaves out the first load, which has its own spinner.
  return (
    <TabScreen
      testID="analytics"
      title={t('myProfile.analytics')}
      subtitle={t('analytics.subtitle')}
      scroll
      refreshing={query.isFetching && !query.isLoading}
      onRefresh={() => void query.refetch()}
    >
      <View style={styles.chips}>
        <ChipRow
          options={periods}
          selected={period}
          onSelect={setPeriod}
          testIDPrefix="analytics.period"
        />
      </View>
      {body}
    </TabScreen>
  );
}

/**
 * Draws a reply that passed `hasData`. That doesn't mean every part of it is filled, so each
 * section checks its own data.
 */
function AnalyticsBody({
  reply,
}: {
  /**
   * Derived from the hook's result, so a change to the reply's type carries over here;
   * `NonNullable` relies on the caller having ruled out a missing reply.
   */
  reply: NonNullable<ReturnType<typeof useCreatorAnalytics>['data']>;
}) {
  const theme = useAppTheme();
  const styles = analyticsStyles(theme);
  // Each figure is compared with null and not tested for truth, so earnings of 0 still get a card
  // and only a null one is dropped.
  const figures = businessFigures(reply);
  const mix = earningsMix(reply);
  // The whole against which each bar is measured: subscriptions 30, tips 15 and unlocks 5 give 50.
  // With a total of 0 the card is left out, so the bars are given only totals above 0.
  const mixTotal = mix ? mix.subscriptions + mix.tips + mix.ppv : 0;
  // Each series is used twice: summed for a card in the totals row and drawn bar by bar in a
  // chart. `views` is the one shown under the engagement titles. An empty series loses its chart
  // but keeps its card.
  const { views, revenue } = seriesOf(reply);
  // Captions are matched to values by position, and both charts share this list. With 7 values and
  // 5 labels the last two bars have no caption; a value that isn't an array leaves all of them
  // without one.
  const labels = Array.isArray(reply.labels) ? reply.labels : [];
  const churn = churnLine(figures);
  const topPosts = reply.topPosts ?? [];
  // Keeps the order of the reply and cuts only the end; a reply without `business` or without fans
  // gives an empty list, which hides the section.
  const topFans = (reply.business?.topFans ?? []).slice(0, TOP_FANS_SHOWN);
  // Missing values are treated differently below: absent new followers show as "0", while an
  // absent like or comment count is left blank. An empty caption falls back to the untitled text,
  // and a supporter with neither name nor handle to show appears as "@".
  return (
    <>
      {figures.present ? (
        <View style={[styles.cards, styles.section]} testID="analytics.business">
          {figures.earned !== null ? (
            <FigureCard label={t('analytics.earned')} value={formatMoney(figures.earned, true)} />
          ) : null}
          {figures.youKeep !== null ? (
            <FigureCard label={t('analytics.youKeep')} value={formatMoney(figures.youKeep, true)} />
          ) : null}
          {figures.monthlyRevenue !== null ? (
            <FigureCard
              label={t('analytics.monthlyRevenue')}
              value={formatMoney(figures.monthlyRevenue, true)}
            />
          ) : null}
          {churn !== null ? (
            <FigureCard label={t('analytics.leftLast30d')} value={churn} testID="analytics.churn" />
          ) : null}
        </View>
      ) : null}

      {mix && mixTotal > 0 ? (
        <View style={[styles.card, styles.section]} testID="analytics.mix">
          <Text style={styles.title} accessibilityRole="header">
            {t('analytics.earningsMix')}
          </Text>
          <MixBar label={t('analytics.subscriptions')} value={mix.subscriptions} total={mixTotal} />
          <MixBar label={t('billing.tips')} value={mix.tips} total={mixTotal} />
          <MixBar label={t('analytics.ppvUnlocks')} value={mix.ppv} total={mixTotal} />
        </View>
      ) : null}

      <View style={[styles.cards, styles.section]}>
        <FigureCard
          summary
          label={ENGAGEMENT}
          value={sum(views).toLocaleString()}
          testID="analytics.engagement"
        />
        <FigureCard
          summary
          label={t('analytics.revenue')}
          value={`$${sum(revenue).toFixed(2)}`}
          testID="analytics.revenueTotal"
        />
        <FigureCard
          summary
          label={t('analytics.newFans')}
          value={String(reply.newFollowers ?? 0)}
        />
      </View>

      {views.length > 0 ? (
        <BarChart
          title={POST_ENGAGEMENT}
          values={views}
          labels={labels}
          format={String}
          testID="analytics.views"
        />
      ) : null}
      {revenue.length > 0 ? (
        <BarChart
          title={t('analytics.revenue')}
          values={revenue}
          labels={labels}
          format={(value) => formatMoney(value, true)}
          testID="analytics.revenue"
        />
      ) : null}

      {topPosts.length > 0 ? (
        <View style={[styles.card, styles.section]} testID="analytics.topPosts">
          <Text style={styles.title} accessibilityRole="header">
            {t('analytics.topPosts')}
          </Text>
          {topPosts.map((post) => (
            <ListRowLine
              key={post.id}
              icon={postIcon(post.media_type)}
              text={post.caption ? post.caption : t('analytics.untitledPost')}
              trailing={
                <>
                  <Ionicons name="heart" size={12} color={theme.colors.textMuted} />
                  <Text style={styles.count}>{String(post.like_count ?? '')}</Text>
                  <Ionicons name="chatbubble" size={12} color={theme.colors.textMuted} />
                  <Text style={styles.count}>{String(post.comment_count ?? '')}</Text>
                </>
              }
            />
          ))}
        </View>
      ) : null}

      {topFans.length > 0 ? (
        <View style={[styles.card, styles.section]} testID="analytics.topFans">
          <Text style={styles.title} accessibilityRole="header">
            {TOP_SUPPORTERS}
          </Text>
          {topFans.map((fan) => (
            <ListRowLine
              key={fan.id}
              icon="star"
              text={shownName(fan.displayName) || shownHandle(fan.username) || '@'}
            />
          ))}
        </View>
      ) : null}
    </>
  );
}
