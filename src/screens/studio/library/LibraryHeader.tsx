/*
 * Builds the block above the library list from props alone: the title bar, four figures, the
 * search field, the tab chips and, on one tab, the row for a new collection. The selected tab
 * decides which of the optional parts appear. Taps and typing go out through callbacks, and the
 * new tab, view or search text has to come back as a prop before the header shows it. Metrics and
 * chips share one way of writing figures that may cover only part of the posts.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ChipRow } from '@/components/lists/ChipRow';
import { SearchField } from '@/components/lists/SearchField';
import type { IconName } from '@/components/iconTypes';
import { t } from '@/i18n';
import { headerStyles } from '@/screens/studio/library/libraryHeaderStyles';
import { compactCount } from '@/screens/studio/library/libraryRules';
import {
  hasSearch,
  isPostTab,
  studioLibraryTabs,
  type LibraryCounts,
  type LibraryFigure,
  type LibraryMetrics,
  type LibraryTabKey,
} from '@/screens/studio/library/libraryTabs';
import { MetricCell } from '@/screens/studio/library/MetricCell';
import { NewCollectionRow } from '@/screens/studio/library/NewCollectionRow';
import { useAppTheme } from '@/theme';
import { controlState } from '@/platform/controlState';

export type LibraryView = 'grid' | 'list';

export interface LibraryHeaderProps {
  /**
   * Added to the bar's own 4 points of top padding: an inset of 44 gives 48.
   */
  topInset: number;
  metrics: LibraryMetrics;
  /**
   * Must hold a figure for each tab that `studioLibraryTabs` returns, since the chips read `value`
   * from it without a check.
   */
  counts: LibraryCounts;
  tab: LibraryTabKey;
  onTab: (tab: LibraryTabKey) => void;
  /**
   * The switch for this shows only on post tabs that also have the search field, because it sits
   * in the search row.
   */
  view: LibraryView;
  onView: (view: LibraryView) => void;
  search: string;
  onSearch: (text: string) => void;
  onVault: () => void;
  /**
   * The title bar's create button; the collections tab uses the separate `newCollection.onCreate`.
   */
  onCreate: () => void;
  /** Shown on the collections tab. */
  newCollection: {
    /**
     * These fields are spread into `NewCollectionRow` as its props, so a rename has to be made in
     * both places. Passing a freshly built object on each render also makes `memo` redraw the
     * whole header.
     */
    name: string;
    onName: (name: string) => void;
    isPublic: boolean;
    onFlip: () => void;
    creating: boolean;
    onCreate: () => void;
  };
}

/**
 * Turns "images-outline" into "images" for the selected tab; a name without the ending stays as it
 * is. The cast hides the result from the compiler, so a tab's icon needs a filled version under
 * the shorter name.
 */
const filled = (icon: IconName) => icon.replace(/-outline$/, '') as IconName;

function ViewSwitch({ view, onView }: Pick<LibraryHeaderProps, 'view' | 'onView'>) {
  const theme = useAppTheme();
  const styles = headerStyles(theme);
  // Draws one of the two buttons. The active one stays pressable and reports its own key again, so
  // `onView` must accept the view already shown.
  const button = (key: LibraryView, icon: IconName, label: string) => (
    <Pressable
      key={key}
      onPress={() => onView(key)}
      style={[styles.viewButton, view === key && styles.viewActive]}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...controlState('button', { selected: view === key })}
      testID={`library.view.${key}`}
    >
      <Ionicons
        name={icon}
        size={18}
        color={view === key ? theme.colors.primary : theme.colors.textMuted}
      />
    </Pressable>
  );
  return (
    <View style={styles.views}>
      {button('grid', 'grid-outline', 'Grid view')}
      {button('list', 'list-outline', 'List view')}
    </View>
  );
}

// A figure over part of the posts says so: "20+" is at least twenty, never the total; none
// counted yet while more may come is not known ("—"), not 0.
const figureText = ({ value, atLeast }: LibraryFigure) => {
  // An exact figure carries no mark, and an exact zero is written as a count, not as a dash.
  if (!atLeast) return compactCount(value);
  return value > 0 ? `${compactCount(value)}+` : '—';
};
/**
 * A chip drops its count at zero, whether exact or not. For `{ value: 0, atLeast: true }` a metric
 * cell shows "—" while the chip gets null; for `{ value: 20, atLeast: true }` both get the "+"
 * form.
 */
const chipCount = (figure: LibraryFigure) => (figure.value > 0 ? figureText(figure) : null);

/** Everything above the list: title bar, metrics, search, tab chips and the new-collection row. */
export const LibraryHeader = memo(function LibraryHeader(props: LibraryHeaderProps) {
  const { metrics, counts, tab, onTab, search, onSearch } = props;
  const theme = useAppTheme();
  const styles = headerStyles(theme);
  return (
    <View>
      <View style={[styles.bar, { paddingTop: props.topInset + 4 }]}>
        <View style={styles.titles}>
          <Text style={styles.kicker}>{t('studioLibrary.heroKicker')}</Text>
          <Text style={styles.title} accessibilityRole="header">
            {t('tabs.library')}
          </Text>
        </View>
        <Pressable
          onPress={props.onVault}
          style={({ pressed }) => [styles.vault, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel="Vault"
          testID="library.vault"
        >
          <Ionicons name="cloud-outline" size={16} color={theme.colors.textPrimary} />
          <Text style={styles.vaultText}>Vault</Text>
        </Pressable>
        <Button
          title={t('library.create')}
          size="sm"
          onPress={props.onCreate}
          icon={<Ionicons name="add" size={16} color={theme.colors.onPrimary} />}
          testID="library.create"
        />
      </View>

      <View style={styles.metrics} testID="library.metrics">
        <MetricCell
          value={figureText(metrics.published)}
          label="Published"
          testID="library.metric.published"
        />
        <MetricCell
          value={figureText(metrics.clips)}
          label="Clips"
          divided
          testID="library.metric.clips"
        />
        <MetricCell
          value={figureText(metrics.likes)}
          label={t('myProfile.likes')}
          divided
          testID="library.metric.likes"
        />
        <MetricCell
          value={figureText(metrics.comments)}
          label={t('activityStudio.comments')}
          divided
          testID="library.metric.comments"
        />
      </View>

      {hasSearch(tab) ? (
        <View style={styles.searchRow}>
          <View style={styles.search}>
            <SearchField
              value={search}
              onChangeText={onSearch}
              placeholder="Search captions, polls, drafts…"
              testID="library.search"
            />
          </View>
          {isPostTab(tab) ? <ViewSwitch view={props.view} onView={props.onView} /> : null}
        </View>
      ) : null}

      <View style={styles.chips}>
        <ChipRow
          tabs
          testIDPrefix="library.tab"
          selected={tab}
          onSelect={onTab}
          options={studioLibraryTabs().map((entry) => ({
            key: entry.key,
            label: entry.label,
            icon: entry.key === tab ? filled(entry.icon) : entry.icon,
            count: chipCount(counts[entry.key]),
          }))}
        />
      </View>

      {tab === 'collections' ? <NewCollectionRow {...props.newCollection} /> : null}
    </View>
  );
});
