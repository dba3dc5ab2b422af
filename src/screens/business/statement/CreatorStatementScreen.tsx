/*
 * Shows one month's totals and ledger lines, with a stepper to change month and a CSV export in
 * the header. The chosen month is the screen's only state of its own; the key derived from it
 * feeds both the statement query and the export, so the two cannot point at different months. The
 * query's result picks the body: spinner, retry message or StatementBody. The header, stepper and
 * notice stay in each of those cases, so a month that failed to load can still be stepped away
 * from.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { MonthStepper } from '@/components/lists/MonthStepper';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { Pressable } from '@/components/pressable/Pressable';
import { Screen } from '@/components/Screen';
import { useCreatorStatement } from '@/hooks/creatorMoney';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { goBackOrTo } from '@/screens/messaging/goBackOrTo';
import type { MonthlyStatement } from '@/services/creatorMoney';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';
import { clock } from '@/utils/clock';
import { formatDateSafe, formatMoney } from '@/utils/format';

import { firstOfMonth, monthKey, monthName, shiftMonth } from './statementMonth';
import { useStatementExport } from './useStatementExport';

const EXPORT_CSV = 'Export CSV';
const EXPORTING = 'Exporting…';
/**
 * Starts with the button's visible text, so a voice command that speaks what is on screen still
 * matches the accessible name. Keep that true if either string changes.
 */
const EXPORT_LABEL = 'Export CSV statement';

/**
 * Defined once for the module and called with the current theme inside each component, so the
 * three components below share one set of styles and follow a theme change.
 */
const styles = themeValue(({ colors }) =>
  StyleSheet.create({
    column: { gap: spacing.md, paddingBottom: spacing.xxxl },
    export: { fontSize: 15, fontFamily: fonts.semiBold, color: colors.primary },
    dimmed: { opacity: 0.6 },
    muted: { fontSize: 13, fontFamily: fonts.regular, color: colors.textSecondary },
    notice: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      padding: spacing.md,
      borderRadius: radii.md,
      backgroundColor: colors.surface1,
    },
    noticeText: { flex: 1, fontSize: 13, fontFamily: fonts.medium, color: colors.textSecondary },
    tiles: { flexDirection: 'row', gap: spacing.sm },
    tile: {
      flex: 1,
      gap: spacing.xs,
      padding: spacing.md,
      borderRadius: radii.card,
      borderWidth: 1,
      borderColor: colors.borderLight,
      backgroundColor: colors.card,
    },
    amount: { fontSize: 16, fontFamily: fonts.bold, color: colors.textPrimary },
    card: {
      borderRadius: radii.card,
      borderWidth: 1,
      borderColor: colors.borderLight,
      backgroundColor: colors.card,
      padding: spacing.lg,
    },
    cardTitle: { fontSize: 16, fontFamily: fonts.bold, color: colors.textPrimary },
    line: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      paddingVertical: spacing.md,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.divider,
    },
    grow: { flex: 1, gap: 2 },
    strong: { fontSize: 15, fontFamily: fonts.semiBold, color: colors.textPrimary },
    empty: { paddingTop: spacing.md },
  }),
);

/** The ledger statement of one calendar month, and the earnings CSV to share. */
export function CreatorStatementScreen() {
  // Kept in its own variable because the notice icon takes its colour from the theme directly, not
  // through a style.
  const theme = useAppTheme();
  const look = styles(theme);
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // The initialiser function reads the clock only on the first render. A screen left open past the
  // end of a month keeps the month it was showing until the stepper is pressed.
  const [month, setMonth] = useState(() => firstOfMonth(clock.now()));
  // Recomputed on each render, so a press on the stepper changes the key and with it both hooks'
  // argument.
  const key = monthKey(month);
  const statement = useCreatorStatement(key);
  const { exporting, exportCsv } = useStatementExport(key);

  // Disabled for as long as the hook reports an export running, which keeps a second press from
  // starting another. The three texts and the dimming follow that same flag.
  const exportButton = (
    <Pressable
      testID="statement.export"
      onPress={() => void exportCsv()}
      disabled={exporting}
      hitSlop={8}
      accessibilityRole="button"
      // While busy the name is what the button shows, so it never hides its visible text.
      accessibilityLabel={exporting ? EXPORTING : EXPORT_LABEL}
      accessibilityState={{ disabled: exporting, busy: exporting }}
    >
      <Text style={[look.export, exporting && look.dimmed]}>
        {exporting ? EXPORTING : EXPORT_CSV}
      </Text>
    </Pressable>
  );

  // Stays null when the query has neither data, nor an error, nor a load under way; the controls
  // above the body still show.
  let body = null;
  // Data wins over both flags: the spinner and the failure message need it to be absent. A refetch
  // that fails while a statement is held therefore leaves that statement on screen instead of
  // replacing it with the retry message.
  if (statement.isLoading && !statement.data) body = <LoadingSpinner testID="statement.loading" />;
  else if (statement.isError && !statement.data)
    body = (
      <EmptyState
        testID="statement.failed"
        icon="cloud-offline-outline"
        title={t('earnings.statementUnavailable')}
        message={t('discover.checkConnection')}
        actionLabel={t('home.retry')}
        onAction={() => void statement.refetch()}
      />
    );
  else if (statement.data) body = <StatementBody statement={statement.data} />;

  // Both stepper handlers pass a function to setMonth, so two quick presses each move from the
  // latest month; starting in May, two presses back reach March even if no render happened between
  // them.
  return (
    <Screen
      testID="statement"
      title={t('earnings.statementTitle')}
      showBack
      onBack={() => goBackOrTo(navigation, 'Earnings')}
      rightAction={exportButton}
    >
      <ScrollView contentContainerStyle={look.column} showsVerticalScrollIndicator={false}>
        <MonthStepper
          testIDPrefix="statement"
          title={monthName(month)}
          subtitle={t('earnings.statementSubtitle')}
          previousLabel={t('earnings.statementPreviousMonth')}
          nextLabel={t('earnings.statementNextMonth')}
          onPrevious={() => setMonth((current) => shiftMonth(current, -1))}
          onNext={() => setMonth((current) => shiftMonth(current, 1))}
        />
        <View style={look.notice}>
          <Ionicons name="shield-checkmark-outline" size={18} color={theme.colors.primary} />
          <Text style={look.noticeText}>{t('earnings.statementNotice')}</Text>
        </View>
        {body}
      </ScrollView>
    </Screen>
  );
}

/**
 * The amount may be undefined when the statement lacks that total; it goes to formatMoney as it
 * is, so the tile is still drawn and the row keeps its three equal columns.
 */
function Summary({ label, amount, testID }: { label: string; amount?: number; testID: string }) {
  const look = styles(useAppTheme());
  return (
    <View style={look.tile} testID={testID}>
      <Text style={look.muted}>{label}</Text>
      <Text style={look.amount}>{formatMoney(amount)}</Text>
    </View>
  );
}

function StatementBody({ statement }: { statement: MonthlyStatement }) {
  const look = styles(useAppTheme());
  // Missing or null totals become an empty object, so the three reads below give undefined instead
  // of throwing.
  const totals = statement.totals ?? {};
  // Anything other than an array is treated as no lines, which leads to the empty text instead of
  // a failing map call.
  const lines = Array.isArray(statement.lines) ? statement.lines : [];
  // Each line's id serves as its React key and as part of its test id, so ids must be unique
  // within a statement. A row shows the net amount, not the gross, and prints sourceType just as
  // the statement gives it, without translation. The rows carry a top border, which also separates
  // the first one from the card's title.
  return (
    <>
      <View style={look.tiles}>
        <Summary
          testID="statement.gross"
          label={t('earnings.statementGross')}
          amount={totals.gross}
        />
        <Summary testID="statement.fees" label={t('earnings.statementFees')} amount={totals.fees} />
        <Summary testID="statement.net" label={t('earnings.statementNet')} amount={totals.net} />
      </View>
      <View style={look.card} testID="statement.lines">
        <Text style={look.cardTitle} accessibilityRole="header">
          {t('earnings.transactionHistory')}
        </Text>
        {lines.length === 0 ? (
          <Text style={[look.muted, look.empty]} testID="statement.noLines">
            {t('earnings.statementNoLines')}
          </Text>
        ) : (
          lines.map((line) => (
            <View key={line.id} style={look.line} testID={`statement.line.${line.id}`}>
              <View style={look.grow}>
                <Text style={look.strong}>{line.sourceType}</Text>
                <Text style={look.muted}>{formatDateSafe(line.createdAt)}</Text>
              </View>
              <Text style={look.strong}>{formatMoney(line.net)}</Text>
            </View>
          ))
        )}
      </View>
    </>
  );
}
