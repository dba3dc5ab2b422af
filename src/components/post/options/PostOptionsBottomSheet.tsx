/*
 * Shows a post's options in a bottom sheet and swaps the list for a report form inside the same
 * sheet. One state hook holds the open flag, the view, the running action and the form's fields;
 * the row builder and the form both work through it. The trigger is drawn by the caller's render
 * function, which receives the opener. Requests go through the hook's runner under a key, and that
 * key drives the spinners and disabled rows.
 */
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { buildReportText } from '@/components/notices/reportReasons';
import { PostOptionRow } from '@/components/post/options/PostOptionRow';
import { postOptionRows } from '@/components/post/options/postOptionRows';
import { isDuplicateReport } from '@/components/post/options/postOptionRules';
import { postOptionsStyles } from '@/components/post/options/postOptionsStyles';
import type { PostOptionsBottomSheetProps } from '@/components/post/options/postOptionTypes';
import { ReportPostView } from '@/components/post/options/ReportPostView';
import { usePostOptionsState } from '@/components/post/options/usePostOptionsState';
import { t } from '@/i18n';
import { navigateWhenReady, navigationRef } from '@/navigation/navigationRef';
import { showAlert } from '@/platform/alert';
import { reportsApi } from '@/services/api';
import { parseApiErrorDetails } from '@/services/apiErrors';
import { noteConfirmation } from '@/services/shownConfirmations';
import { useAuthStore } from '@/store/authStore';
import { useAppTheme } from '@/theme';

const SHEET_HEIGHT_PCT = 0.85;

/** The options of one post: fan actions, or the creator's own management rows, and the report form. */
export function PostOptionsBottomSheet(props: PostOptionsBottomSheetProps) {
  const { postId, creatorId, isOwnPost = false, children, onChanged } = props;
  const theme = useAppTheme();
  const styles = postOptionsStyles(theme);
  const state = usePostOptionsState(postId, creatorId, isOwnPost, onChanged);
  const { open, view, busyKey, reason, details, run, closeAndReset } = state;

  // The reason and details are those of the render whose button was tapped, so typing while the
  // request is under way does not change what is sent.
  const submitReport = () =>
    void run('report', async () => {
      // The form disables its button without a reason; this check also narrows the type, and
      // nothing is sent for null.
      if (!reason) return;
      try {
        const reply = await reportsApi.submit({
          targetType: 'post',
          targetId: postId,
          reason: buildReportText(reason, details),
        });
        // The body is untyped and may be absent, so each field is checked below: a message that is
        // not a string becomes undefined, a missing autoAction becomes false.
        const body = (reply.data ?? {}) as { message?: unknown; autoAction?: unknown };
        // Reached only after the server accepted the report; a failed request skips it and the
        // form keeps its contents.
        closeAndReset();
        const params = {
          targetType: 'post',
          message: typeof body.message === 'string' ? body.message : undefined,
          autoAction: Boolean(body.autoAction),
        };
        noteConfirmation('reportSent', useAuthStore.getState().user?.id);
        navigateWhenReady(() => navigationRef.navigate('ReportSubmitted', params));
      } catch (error) {
        const { message, code } = parseApiErrorDetails(error, t('report.couldNotSubmit'));
        // Any other failure is thrown on to the runner. A duplicate ends here instead, so the
        // runner sees the action complete normally.
        if (!isDuplicateReport(message, code)) throw error;
        // The form stays open: the user sees it was already filed.
        showAlert(t('postOptions.alreadyReported'), message);
      }
    });

  // The report view needs no rows, so the list is built only for the root view, afresh on each
  // render from the current props and state.
  const rows =
    view === 'root' ? postOptionRows({ props, state, checkColor: theme.colors.primary }) : [];

  return (
    <>
      {children(state.openSheet)}
      <BottomSheet
        testID="postOptions"
        visible={open}
        onClose={closeAndReset}
        heightPct={SHEET_HEIGHT_PCT}
        title={
          view === 'report' ? t('postOptions.reportPostTitle') : t('postOptions.postOptionsTitle')
        }
      >
        {/* Keyed by the view: the report form starts at its top, not where the list was scrolled. */}
        <ScrollView
          key={view}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {view === 'report' ? (
            <ReportPostView
              reason={reason}
              onReason={state.setReason}
              details={details}
              onDetails={state.setDetails}
              sending={busyKey === 'report'}
              onSubmit={submitReport}
            />
          ) : (
            <>
              {busyKey !== null ? (
                <View testID="postOptions.working" style={styles.working}>
                  <ActivityIndicator size="small" color={theme.colors.primary} />
                  <Text style={styles.workingText}>{t('postOptions.working')}</Text>
                </View>
              ) : null}
              {rows.map((item) => (
                <PostOptionRow key={item.key} item={item} busyKey={busyKey} />
              ))}
            </>
          )}
        </ScrollView>
      </BottomSheet>
    </>
  );
}

/** The same sheet under the name the feed card and the post detail screen use. */
export const PostOptionsMenu = PostOptionsBottomSheet;
