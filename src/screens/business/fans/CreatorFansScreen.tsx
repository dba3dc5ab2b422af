/*
 * Shows a creator's members in a searchable list from which a direct chat can be opened. The query
 * fetches the reply and fansOfReply reduces it to a list; filterFans then narrows that list by the
 * search text on the device, and FlatList draws a FanRow for each match. A row only reports a
 * press through onOpen, and the screen hands the fan to the opener from useOpenMemberChat. The
 * wording of tier, price and lifetime value, and the question whether a fan can be messaged, are
 * settled in fanRules, so row and screen share the same answers.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { EmptyState } from '@/components/EmptyState';
import { LoadStateBody, SearchField } from '@/components/lists';
import { Pressable } from '@/components/pressable/Pressable';
import { Screen } from '@/components/Screen';
import { t } from '@/i18n';
import { growthApi } from '@/services/api/namespaces/growthApi';
import { CREATOR_FANS_KEY } from '@/services/queryKeys';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';
import { cleanNameText, formatDistanceSafe, shownName } from '@/utils/format';

import {
  canMessage,
  fansOfReply,
  filterFans,
  handleLine,
  ltvChip,
  tierLabel,
  type CreatorFan,
} from './fanRules';
import { useOpenMemberChat } from './useOpenMemberChat';
import { goBackOrHome } from '@/screens/auth/leaveScreen';

/**
 * Built from the theme because the colours depend on it. Screen and rows both call fanStyles with
 * the theme they read from useAppTheme, so a theme change reaches both.
 */
const fanStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    search: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
    list: {
      paddingHorizontal: spacing.lg,
      paddingBottom: spacing.xxl,
      gap: spacing.sm,
      flexGrow: 1,
    },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      padding: spacing.md,
      borderRadius: radii.card,
      borderWidth: 1,
      borderColor: colors.borderLight,
      backgroundColor: colors.surface1,
    },
    pressed: { opacity: 0.85 },
    text: { flex: 1, minWidth: 0, gap: 3 },
    name: { fontSize: 15, fontFamily: fonts.bold, color: colors.textPrimary },
    handle: { fontSize: 12, fontFamily: fonts.medium, color: colors.textSecondary },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
    chip: {
      paddingHorizontal: spacing.sm,
      paddingVertical: 2,
      borderRadius: radii.full,
      backgroundColor: colors.primaryMuted,
    },
    chipText: { fontSize: 11, fontFamily: fonts.semiBold, color: colors.primary },
    muted: { backgroundColor: colors.surface2 },
    mutedText: { color: colors.textSecondary },
    joined: { fontSize: 11, fontFamily: fonts.medium, color: colors.textMuted },
    message: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: spacing.sm,
      minHeight: 32,
      borderRadius: radii.full,
      backgroundColor: colors.primary,
    },
    messageText: { fontSize: 12, fontFamily: fonts.semiBold, color: colors.onPrimary },
    noMatch: {
      textAlign: 'center',
      padding: spacing.xl,
      color: colors.textSecondary,
      fontFamily: fonts.medium,
    },
  }),
);

/**
 * memo skips a row while its fan and onOpen stay the same objects, so typing in the search field
 * doesn't redraw rows that remain. This holds only as long as the parent passes a stable onOpen.
 */
const FanRow = memo(function FanRow({
  fan,
  onOpen,
}: {
  fan: CreatorFan;
  /**
   * Gets the whole fan and not just an id, because the chat opener takes the fan itself.
   */
  onOpen: (fan: CreatorFan) => void;
}) {
  const theme = useAppTheme();
  const styles = fanStyles(theme);
  const tier = tierLabel(fan);
  // The raw name goes to the avatar, while the visible text and the accessibility label each pass
  // it through their own helper. The empty default lets all three take a plain string.
  const name = fan.displayName ?? '';
  // One flag governs both ways into the chat. When it is false the card loses its handler and its
  // button role, and the Message button isn't drawn, so the member stays visible but can't be
  // pressed.
  const openable = canMessage(fan);
  // The Message button is a sibling of the pressable card, not its child, so a tap belongs to one
  // of them and onOpen runs once for it. Both test IDs contain the fan's id, which tests use to
  // find a given row.
  return (
    <View style={styles.card} testID={`fans.row.${fan.id}`}>
      <Pressable
        onPress={openable ? () => onOpen(fan) : undefined}
        disabled={!openable}
        accessibilityRole={openable ? 'button' : undefined}
        style={({ pressed }) => [
          { flex: 1, flexDirection: 'row', gap: spacing.md },
          pressed && styles.pressed,
        ]}
      >
        <Avatar uri={fan.avatarUrl || null} name={name} size="md" />
        <View style={styles.text}>
          <Text style={styles.name} numberOfLines={1}>
            {shownName(name)}
          </Text>
          <Text style={styles.handle} numberOfLines={1}>
            {handleLine(fan)}
          </Text>
          <View style={styles.chips}>
            {tier ? (
              <View style={styles.chip}>
                <Text style={styles.chipText}>{tier}</Text>
              </View>
            ) : null}
            <View style={[styles.chip, styles.muted]}>
              <Text style={[styles.chipText, styles.mutedText]}>{ltvChip(fan)}</Text>
            </View>
          </View>
          <Text style={styles.joined}>
            {t('profile.joined', { when: formatDistanceSafe(fan.since, { addSuffix: true }) })}
          </Text>
        </View>
      </Pressable>
      {openable ? (
        <Pressable
          testID={`fans.message.${fan.id}`}
          onPress={() => onOpen(fan)}
          accessibilityRole="button"
          accessibilityLabel={`Message ${cleanNameText(name)}`}
          style={styles.message}
        >
          <Ionicons name="chatbubble-outline" size={14} color={theme.colors.onPrimary} />
          <Text style={styles.messageText}>{t('profile.message')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

// A member sent without an id still gets a key of its own.
const keyOf = (fan: CreatorFan, index: number) => (canMessage(fan) ? fan.id : `#${index}`);
/**
 * A single shared array stands in until data arrives. A fresh [] on each render would change the
 * useMemo dependency every time and run the filter again for nothing.
 */
const NO_FANS: CreatorFan[] = [];

/** The creator's members: tier, monthly price, lifetime value; each opens a direct chat. */
export function CreatorFansScreen() {
  const navigation = useNavigation();
  const theme = useAppTheme();
  const styles = fanStyles(theme);
  // The search text is local state and no part of the query key, so typing filters the loaded
  // members without sending a request.
  const [search, setSearch] = useState('');
  // The cache holds the finished list, not the raw reply, because fansOfReply runs inside queryFn.
  // Any other reader or writer of CREATOR_FANS_KEY has to use that same shape. An error thrown
  // while converting the reply fails the query just as a failed request does, and leads to the
  // retry state.
  const query = useQuery({
    queryKey: CREATOR_FANS_KEY,
    queryFn: async () => fansOfReply((await growthApi.getFans()).data),
  });
  const openChat = useOpenMemberChat();
  // void drops the promise, since a press handler has no use for it. The callback changes only
  // when openChat does, which keeps renderItem stable and lets the memo in FanRow work.
  const onOpen = useCallback((fan: CreatorFan) => void openChat(fan), [openChat]);
  const all = query.data ?? NO_FANS;
  // Filtering starts from the full list each time, so deleting characters brings members back.
  const shown = useMemo(() => filterFans(all, search), [all, search]);
  const renderItem = useCallback(
    ({ item }: { item: CreatorFan }) => <FanRow fan={item} onOpen={onOpen} />,
    [onOpen],
  );

  // Two kinds of empty are kept apart. With no members at all, EmptyState replaces both the search
  // field and the list; with members but no match, the field stays so the text can be changed, and
  // the list shows the message with the trimmed search. isLoading covers the first load without
  // data, while isRefetching drives the pull-to-refresh spinner, so a refresh leaves the loaded
  // rows in place.
  return (
    <Screen
      testID="fans"
      title={t('messages.members')}
      showBack
      onBack={() => goBackOrHome(navigation)}
      noPadding
    >
      <LoadStateBody
        loading={query.isLoading}
        failed={query.isError}
        onRetry={() => void query.refetch()}
        failedTitle={t('fans.couldNotLoad')}
        failedMessage={t('fans.loadMessage')}
        testIDPrefix="fans"
      >
        {all.length === 0 ? (
          <EmptyState
            testID="fans.empty"
            icon="people-outline"
            title={t('fans.noMembersYet')}
            message={t('fans.noMembersMessage')}
          />
        ) : (
          <>
            <View style={styles.search}>
              <SearchField
                testID="fans.search"
                value={search}
                onChangeText={setSearch}
                placeholder={t('fans.searchMembers')}
              />
            </View>
            <FlatList
              testID="fans.list"
              data={shown}
              keyExtractor={keyOf}
              renderItem={renderItem}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.list}
              ListEmptyComponent={
                <Text style={styles.noMatch} testID="fans.noMatch">
                  {t('fans.noMembersMatch', { query: search.trim() })}
                </Text>
              }
              refreshControl={
                <RefreshControl
                  refreshing={query.isRefetching}
                  onRefresh={() => void query.refetch()}
                  tintColor={theme.colors.primary}
                />
              }
            />
          </>
        )}
      </LoadStateBody>
    </Screen>
  );
}
