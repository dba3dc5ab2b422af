import { Ionicons } from '@/components/icons/Ionicons';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { LoadStateBody } from '@/components/lists/LoadStateBody';
import { Pressable } from '@/components/pressable/Pressable';
import { Screen } from '@/components/Screen';
import { useSafeInsets } from '@/components/useSafeInsets';
import { useCreatorProfile } from '@/hooks/creators';
import { useBusyAction } from '@/hooks/useBusyAction';
import { useKeptDraft } from '@/hooks/useKeptDraft';
import { useLounge, type LoungePost } from '@/hooks/lounge/useLounge';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { httpStatusOf } from '@/services/queryClient';
import { CREATOR_QUERY_KEY } from '@/services/queryKeys';
import { goBackOrTo } from '@/screens/messaging/goBackOrTo';
import { LoungePostRow } from '@/screens/messaging/lounge/LoungePostRow';
import { fonts, layout, radii, spacing, themeValue, useAppTheme } from '@/theme';

export const LOUNGE_MAX_LENGTH = 500;
const FIELD_MIN = 40;
const FIELD_MAX = 120;
const SEND_SIDE = 44;

const loungeStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    flex: { flex: 1 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      marginHorizontal: spacing.lg,
      marginVertical: spacing.md,
      padding: spacing.md,
      borderRadius: radii.card,
      borderWidth: 1,
      borderColor: colors.cardBorder,
      backgroundColor: colors.card,
    },
    lock: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    headerTexts: { flex: 1, gap: 2 },
    kicker: {
      ...typography.tiny,
      fontFamily: fonts.bold,
      color: colors.textMuted,
      letterSpacing: 1,
    },
    title: { ...typography.bodyBold, color: colors.textPrimary },
    note: { ...typography.tiny, color: colors.textMuted, maxWidth: 96, textAlign: 'right' },
    list: { paddingBottom: spacing.md },
    composer: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      gap: spacing.sm,
      paddingHorizontal: spacing.lg,
      paddingTop: spacing.sm,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.borderLight,
      backgroundColor: colors.surface1,
    },
    field: {
      flex: 1,
      minHeight: FIELD_MIN,
      maxHeight: FIELD_MAX,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
      borderRadius: radii.input,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.inputBackground,
      fontSize: 15,
      fontFamily: fonts.medium,
      color: colors.textPrimary,
    },
    send: {
      width: SEND_SIDE,
      height: SEND_SIDE,
      borderRadius: SEND_SIDE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    sendOff: { backgroundColor: colors.surface2 },
  }),
);

type LoungeRoute = RouteProp<MainStackParamList, 'SubscriberLounge'>;

const keyOf = (post: LoungePost) => post.id;

/** A creator's members-only group chat: read on opening and after each own post. */
export function SubscriberLoungeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<LoungeRoute>();
  const addressId = params?.creatorId ?? '';
  // The name comes from the creator's profile; the caller's only paints until it
  // arrives. Without either the titles stay empty: no stand-in name is shown.
  const creator = useCreatorProfile(addressId);
  // An address may name the creator by handle, as a profile's may; the lounge and its
  // creator's own posts go by the id of the profile it names.
  const creatorId = creator.data?.id || addressId;
  const hint = creator.isPending ? params?.creatorName?.trim() : undefined;
  const name = creator.data?.displayName || hint || '';
  const theme = useAppTheme();
  const styles = loungeStyles(theme);
  const insets = useSafeInsets();
  const lounge = useLounge(creatorId);
  const queryClient = useQueryClient();
  const { busy, run } = useBusyAction();
  // What was typed and not yet posted outlives a reload.
  const [draft, setDraft, clearDraft] = useKeptDraft(`lounge/${creatorId}`);
  const ready = draft.trim() !== '' && !busy;

  const renderItem: ListRenderItem<LoungePost> = useCallback(
    ({ item }) => <LoungePostRow post={item} own={item.authorId === creatorId} />,
    [creatorId],
  );

  const { refetch } = lounge;
  const { mutateAsync } = lounge.post;
  const send = () =>
    void run(async () => {
      const body = draft.trim();
      if (body === '') return;
      try {
        await mutateAsync(body);
        clearDraft();
      } catch (error) {
        // A refusal may be a membership that ended while the lounge was open: the lounge
        // read again then says so with the way back in (and the profiles behind it are read
        // again), in place of the alert. The text stays kept.
        if (httpStatusOf(error) === 403) {
          void queryClient.invalidateQueries({ queryKey: CREATOR_QUERY_KEY });
          const reread = await refetch();
          if (httpStatusOf(reread.error) === 403) return;
        }
        showAlert(t('lounge.couldNotPost'), t('discover.checkConnection'));
      }
    });

  const posts = lounge.data;
  // The server keeps the lounge to members: its refusal is a way in, not a lost connection,
  // and the posts read while still a member are no longer shown.
  const refused = lounge.isError && httpStatusOf(lounge.error) === 403;
  // Asked by handle, the refusal may be the handle's: the profile's id reads it again.
  const membersOnly = refused && !creator.isPending;
  // No such creator (a made-up or stale address): no lounge to join or to write in.
  const noCreator = creator.isError && httpStatusOf(creator.error) === 404 && !posts;

  return (
    <Screen
      testID="lounge"
      title={name ? t('lounge.titleSuffix', { name }) : undefined}
      showBack
      onBack={() => goBackOrTo(navigation, 'FanTabs')}
      noPadding
    >
      <KeyboardAvoidingView
        style={styles.flex}
        behavior="height"
        keyboardVerticalOffset={layout.headerHeight}
      >
        <View testID="lounge.header" style={styles.header}>
          <View style={styles.lock}>
            <Ionicons name="lock-closed" size={18} color={theme.colors.onPrimary} />
          </View>
          <View style={styles.headerTexts}>
            <Text style={styles.kicker}>{t('lounge.privateGroup')}</Text>
            <Text style={styles.title} numberOfLines={1} testID="lounge.name">
              {name ? t('lounge.loungeTitle', { name }) : ' '}
            </Text>
          </View>
          <Text style={styles.note}>{t('lounge.membersCreatorOnly')}</Text>
        </View>
        <View style={styles.flex}>
          {noCreator ? (
            <EmptyState
              testID="lounge.noCreator"
              icon="person-outline"
              title={t('creator.profileUnavailable')}
              message={t('creator.couldNotLoad')}
              actionLabel={t('creator.goBack')}
              onAction={() => goBackOrTo(navigation, 'FanTabs')}
            />
          ) : membersOnly ? (
            <EmptyState
              testID="lounge.membersOnly"
              icon="lock-closed-outline"
              title={t('creator.membersOnly')}
              message={name ? t('creator.membersOnlyChatSub', { name }) : undefined}
              actionLabel={t('creator.join')}
              onAction={() => navigation.navigate('Subscribe', { creatorId })}
            />
          ) : (
            <LoadStateBody
              loading={
                (lounge.isPending && lounge.fetchStatus !== 'idle' && !posts) ||
                (refused && creator.isPending)
              }
              // An empty reply is the quiet lounge; only a failed read without posts says so.
              failed={lounge.isError && !posts && !refused}
              onRetry={() => void refetch()}
              failedTitle={t('messagesTab.couldNotLoad')}
              testIDPrefix="lounge"
              failedTestID="lounge.error"
            >
              {posts && posts.length > 0 ? (
                <FlatList
                  testID="lounge.list"
                  data={posts}
                  keyExtractor={keyOf}
                  renderItem={renderItem}
                  contentContainerStyle={styles.list}
                  keyboardShouldPersistTaps="handled"
                />
              ) : (
                <EmptyState
                  testID="lounge.quiet"
                  icon="chatbubbles-outline"
                  title={t('lounge.quietTitle')}
                  message={t('lounge.quietMessage')}
                />
              )}
            </LoadStateBody>
          )}
        </View>
        {membersOnly || noCreator ? null : (
          <View style={[styles.composer, { paddingBottom: Math.max(insets.bottom, spacing.sm) }]}>
            <TextInput
              testID="lounge.field"
              value={draft}
              onChangeText={setDraft}
              placeholder={t('lounge.placeholder')}
              placeholderTextColor={theme.colors.textPlaceholder}
              accessibilityLabel={t('lounge.placeholder')}
              autoComplete="off"
              multiline
              maxLength={LOUNGE_MAX_LENGTH}
              style={styles.field}
            />
            <Pressable
              testID="lounge.send"
              onPress={send}
              disabled={!ready}
              accessibilityRole="button"
              accessibilityLabel={t('story.send')}
              accessibilityState={{ disabled: !ready, busy }}
              style={[styles.send, !ready && styles.sendOff, !ready && !busy && { opacity: 0.6 }]}
            >
              <Ionicons
                name={busy ? 'ellipsis-horizontal' : 'send'}
                size={18}
                color={ready ? theme.colors.onPrimary : theme.colors.textMuted}
              />
            </Pressable>
          </View>
        )}
      </KeyboardAvoidingView>
    </Screen>
  );
}
