/*
 * Lets a creator change one post, or says why that post can't be edited. `useEditPost` supplies
 * the form values, the view to show and the save and retry actions; the screen picks one of four
 * displays from that view and passes each edit back through `change`. A refused unlock price is
 * worked out again on each render and disables Save while it lasts. There are two ways out: `back`
 * returns to the previous screen, while `toLibrary` goes to the Library tab.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, Chip, EmptyState, Input, LoadingSpinner, Screen } from '@/components';
import { ThemedSwitch } from '@/components/ThemedSwitch';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import {
  AUDIENCE_CHIPS,
  STATUS_CHIPS,
  type EditPostForm,
  ppvPriceError,
} from '@/screens/studio/editPost/editPostForm';
import { useEditPost } from '@/screens/studio/editPost/useEditPost';
import { goBackOrStudio } from '@/screens/studio/leaveStudioScreen';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

/**
 * `switchTexts` takes the width left over in its row, so long lines wrap and the switch stays at
 * the edge.
 */
const editStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    content: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxxl },
    caption: { minHeight: 110, textAlignVertical: 'top' },
    heading: { fontSize: 15, fontFamily: fonts.bold, color: colors.textPrimary },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
    card: {
      borderRadius: radii.lg,
      borderWidth: 1,
      borderColor: colors.cardBorder,
      backgroundColor: colors.surface1,
    },
    switchRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      padding: spacing.md,
    },
    divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
    switchTexts: { flex: 1, gap: 2 },
    switchTitle: { fontSize: 14, fontFamily: fonts.semiBold, color: colors.textPrimary },
    switchLine: { fontSize: 12, fontFamily: fonts.regular, color: colors.textMuted },
    error: { fontSize: 13, fontFamily: fonts.medium, color: colors.error },
  }),
);

type SwitchRowProps = {
  title: string;
  line: string;
  value: boolean;
  onChange: (value: boolean) => void;
  /**
   * Draws a thin line above the row, for a row that follows another in the same card.
   */
  divided?: boolean;
  testID: string;
};

/**
 * One labelled switch inside the card. It holds no state: `value` comes from the form and a flip
 * is reported through `onChange`. The title is also the switch's accessibility label, since the
 * visible text is a separate element.
 */
function SwitchRow({ title, line, value, onChange, divided, testID }: SwitchRowProps) {
  const theme = useAppTheme();
  const styles = editStyles(theme);
  return (
    <View style={[styles.switchRow, divided && styles.divider]}>
      <View style={styles.switchTexts}>
        <Text style={styles.switchTitle}>{title}</Text>
        <Text style={styles.switchLine}>{line}</Text>
      </View>
      <ThemedSwitch
        value={value}
        onValueChange={onChange}
        accessibilityLabel={title}
        testID={testID}
      />
    </View>
  );
}

/** The two states with no post of this creator's to edit: both lead back to the Library. */
const NO_POST_TO_EDIT = {
  // Each entry is a function, so `t` runs when the state is rendered and not once when the module
  // loads. The keys equal the `edit.view` values, which is how the render below looks them up; a
  // renamed view needs its key renamed too.
  notYours: () => ({
    testID: 'editPost.notYours',
    icon: 'lock-closed-outline' as const,
    title: t('editPost.notYoursTitle'),
    message: t('editPost.notYoursMessage'),
  }),
  notFound: () => ({
    testID: 'editPost.notFound',
    icon: 'search-outline' as const,
    title: t('editPost.notFoundTitle'),
    message: t('editPost.notFoundMessage'),
  }),
};

/** Changes one of the creator's posts: caption, audience and price, status, comments, pin. */
export function EditPostScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { postId } = useRoute<RouteProp<MainStackParamList, 'EditPost'>>().params;
  const styles = editStyles(useAppTheme());
  const back = useCallback(() => goBackOrStudio(navigation), [navigation]);
  // Back down to the Studio tabs under this screen when they are there (a plain navigate would
  // stack a second set), on their Library tab.
  const toLibrary = useCallback(() => {
    // Names the tab to open inside `CreatorTabs`; both branches below pass the same params.
    const library = { screen: 'Library' };
    // The state can be undefined, in which case `under` is too and the plain navigate is used.
    const under = navigation.getState()?.routes.some((route) => route.name === 'CreatorTabs');
    // With CreatorTabs, Other and EditPost on the stack, this removes the upper two and shows the
    // tabs already there.
    if (under) navigation.dispatch(StackActions.popTo('CreatorTabs', library));
    else navigation.navigate('CreatorTabs', library);
  }, [navigation]);
  // The hook gets `back` so that a successful save can leave the screen.
  const edit = useEditPost(postId, back);
  const { form, change } = edit;
  // A refused unlock price waits under its field; Save waits with it.
  const priceError =
    edit.loaded && form.visibility === 'ppv' && form.priceText.trim() !== ''
      ? ppvPriceError(form.priceText)
      : null;

  // Draws a row of chips of which at most the one matching the form is active. A value outside the
  // entries, such as a status of 'scheduled', lights none and stays in the form until a chip is
  // pressed. It is a plain function called during render, so it reads the current `form` and
  // `change` directly.
  const chips = (
    entries: readonly { key: string; label: string }[],
    field: keyof Pick<EditPostForm, 'visibility' | 'status'>,
  ) => (
    <View style={styles.chips}>
      {entries.map((entry) => (
        <Chip
          key={entry.key}
          label={entry.label}
          active={form[field] === entry.key}
          onPress={() => change(field, entry.key)}
          testID={`editPost.${field}.${entry.key}`}
        />
      ))}
    </View>
  );

  // The form is the last branch, reached only when the view is none of loading, notYours, notFound
  // or failed, so another creator's post never gets input fields. A new view value would fall
  // through to the form unless it gets its own branch above. `edit.error` has two places: as the
  // message of the failed view, and above Save when the form is showing. Save is disabled until
  // the post is loaded, while a save runs and while the price is refused.
  return (
    <Screen title={t('editPost.title')} showBack onBack={back} noPadding testID="editPost">
      {edit.view === 'loading' ? (
        <LoadingSpinner testID="editPost.loading" />
      ) : edit.view === 'notYours' || edit.view === 'notFound' ? (
        <EmptyState
          {...NO_POST_TO_EDIT[edit.view]()}
          actionLabel={t('editPost.backToLibrary')}
          onAction={toLibrary}
        />
      ) : edit.view === 'failed' ? (
        <EmptyState
          testID="editPost.loadFailed"
          icon="cloud-offline-outline"
          title={t('editPost.couldNotLoad')}
          message={edit.error ?? t('discover.checkConnection')}
          actionLabel={t('home.retry')}
          onAction={edit.retry}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Input
            label={t('editPost.caption')}
            value={form.caption}
            onChangeText={(text) => change('caption', text)}
            multiline
            style={styles.caption}
            autoComplete="off"
            testID="editPost.caption"
          />
          <Text style={styles.heading} accessibilityRole="header">
            Audience
          </Text>
          {chips(AUDIENCE_CHIPS, 'visibility')}
          {form.visibility === 'ppv' ? (
            <Input
              label="Unlock price ($1.99 – $499.00)"
              value={form.priceText}
              onChangeText={(text) => change('priceText', text)}
              error={priceError ?? undefined}
              placeholder="9.99"
              keyboardType="decimal-pad"
              autoComplete="off"
              testID="editPost.price"
            />
          ) : null}
          <Text style={styles.heading} accessibilityRole="header">
            Status
          </Text>
          {chips(STATUS_CHIPS, 'status')}
          <View style={styles.card}>
            <SwitchRow
              title="Allow comments"
              line="Fans can comment and reply on this post"
              value={form.commentsEnabled}
              onChange={(value) => change('commentsEnabled', value)}
              testID="editPost.comments"
            />
            <SwitchRow
              title="Pin to profile"
              line="Highlight this post at the top of your page"
              value={form.isPinned}
              onChange={(value) => change('isPinned', value)}
              divided
              testID="editPost.pin"
            />
          </View>
          {edit.error ? (
            <Text style={styles.error} accessibilityRole="alert" testID="editPost.error">
              {edit.error}
            </Text>
          ) : null}
          <Button
            title={t('editProfile.saveChanges')}
            onPress={() => edit.save()}
            loading={edit.saving}
            disabled={!edit.loaded || edit.saving || priceError !== null}
            fullWidth
            testID="editPost.save"
          />
        </ScrollView>
      )}
    </Screen>
  );
}
