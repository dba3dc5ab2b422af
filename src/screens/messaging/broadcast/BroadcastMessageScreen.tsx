/*
 * Holds the state of the broadcast form and composes its sections, which report each change back
 * here. The fields are gathered into one draft object, and the send hook works from that draft, so
 * a value reaches the request only by being part of it. Uploads run in this component and block
 * sending until they end. The written text is kept by a draft hook, while the rest is plain
 * component state that starts fresh on each mount.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Screen } from '@/components/Screen';
import { useKeptDraft } from '@/hooks/useKeptDraft';
import { t } from '@/i18n';
import { pickAndUploadImage, pickAndUploadVideo } from '@/media/mediaPickers';
import { BroadcastAudience } from '@/screens/messaging/broadcast/BroadcastAudience';
import { AttachRow, UnlockCard } from '@/screens/messaging/broadcast/BroadcastMediaSection';
import {
  BROADCAST_MAX_LENGTH,
  readUnlockPrice,
  type Audience,
  type BroadcastDraft,
  type BroadcastMedia,
} from '@/screens/messaging/broadcast/broadcastRules';
import { BroadcastSchedule } from '@/screens/messaging/broadcast/BroadcastSchedule';
import { broadcastStyles } from '@/screens/messaging/broadcast/broadcastStyles';
import {
  formatScheduleText,
  SCHEDULE_PRESETS,
  type SchedulePresetKey,
} from '@/screens/messaging/broadcast/scheduleTime';
import { useBroadcastLists } from '@/screens/messaging/broadcast/useBroadcastLists';
import { useBroadcastSend } from '@/screens/messaging/broadcast/useBroadcastSend';
import { DEFAULT_UNLOCK_PRICE_TEXT } from '@/screens/messaging/composerRules';
import { goBackOrTo } from '@/screens/messaging/goBackOrTo';
import { useAppTheme } from '@/theme';

const layout = StyleSheet.create({ flex: { flex: 1 } });

/** One message, with optional paid media and a schedule, to many fans at once. */
export function BroadcastMessageScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const styles = broadcastStyles(useAppTheme());
  const { lists, loaded: listsLoaded } = useBroadcastLists();

  // The message being written outlives a reload; a sent one is forgotten.
  const [text, setText, forgetText] = useKeptDraft('broadcast/text');
  const [audience, setAudience] = useState<Audience>('members');
  // Holds just an explicit pick. Keeping the default out of this state lets lists that arrive
  // after the first render supply it without an effect.
  const [pickedListId, setChosenListId] = useState<string>();
  // The first list is chosen until the creator picks another.
  const chosenListId = pickedListId ?? lists[0]?.id;
  const [media, setMedia] = useState<BroadcastMedia>();
  const [uploading, setUploading] = useState(false);
  const [unlockOn, setUnlockOn] = useState(false);
  // Starts with a ready price, so turning the unlock on does not begin with an empty field.
  const [priceText, setPriceText] = useState(DEFAULT_UNLOCK_PRICE_TEXT);
  const [scheduleOn, setScheduleOn] = useState(false);
  // The one source of the scheduled time: presets write their moment into this text as well, and
  // the draft carries the text alone.
  const [scheduleText, setScheduleText] = useState('');
  // Serves just to mark the selected chip, which is why it is not part of the draft.
  const [preset, setPreset] = useState<SchedulePresetKey>();

  // Each field must be named both in the object and in the dependency list. One missing from the
  // list would leave the send hook with an old value after an edit.
  const draft = useMemo<BroadcastDraft>(
    () => ({
      text,
      audience,
      lists,
      chosenListId,
      media,
      unlockOn,
      priceText,
      scheduleOn,
      scheduleText,
    }),
    [text, audience, lists, chosenListId, media, unlockOn, priceText, scheduleOn, scheduleText],
  );
  // Shared by the header's back button and the send hook, so both leave the screen in the same
  // way.
  const leave = useCallback(
    () => goBackOrTo(navigation, 'CreatorTabs', { screen: 'Messages' }),
    [navigation],
  );
  // The two flags have different jobs below: sending changes the button's title, busy disables the
  // button.
  const { send, sending, busy } = useBroadcastSend(draft, leave, forgetText);
  // A refused unlock price says why under its field; sending waits for a good one.
  const priceRefused = unlockOn && media !== undefined && readUnlockPrice(priceText) === null;

  // Picks and uploads one file of the given kind, then stores its address. The flag goes up before
  // the first await, which replaces the attach chips with the spinner and disables the send
  // button.
  const attach = useCallback(async (kind: BroadcastMedia['kind']) => {
    setUploading(true);
    try {
      // The two pickers answer in different shapes: the image one gives the address itself, the
      // video one an object with a url. Both are brought down to a string or null here.
      const address =
        kind === 'image'
          ? await pickAndUploadImage('post', 'library')
          : ((await pickAndUploadVideo('library'))?.url ?? null);
      // With no address the media state is not touched, so a pick without a result attaches
      // nothing.
      if (address) setMedia({ address, kind });
    } catch {
      // The pickers tell the user themselves; the media stays as it was.
    } finally {
      // Runs after success, an empty result and a throw alike; otherwise the spinner would stay
      // and sending would remain blocked.
      setUploading(false);
    }
  }, []);

  // The unlock goes off with the media, so the next attachment starts out free. The price text is
  // kept: after "12" is typed and the media replaced, turning the unlock on shows "12" again.
  const removeMedia = useCallback(() => {
    setMedia(undefined);
    setUnlockOn(false);
  }, []);

  // Reads the clock at the press and writes the result as text. The moment is then fixed: "In 1
  // hour" pressed at 10:00 stays at 11:00 however long the form is open.
  const pickPreset = useCallback((key: SchedulePresetKey) => {
    const found = SCHEDULE_PRESETS.find((p) => p.key === key);
    if (!found) return;
    setScheduleText(formatScheduleText(found.build(Date.now())));
    setPreset(key);
  }, []);

  // An edit by hand clears the chip, since the field may no longer hold the preset's time.
  const typeSchedule = useCallback((value: string) => {
    setScheduleText(value);
    setPreset(undefined);
  }, []);

  // Sending wins over the schedule switch, so the title shows progress for both kinds of
  // broadcast.
  const title = sending
    ? t('auth.sending')
    : scheduleOn
      ? t('broadcast.scheduleBroadcast')
      : t('broadcast.sendBroadcast');

  return (
    <Screen testID="broadcast" title={t('messages.broadcast')} showBack onBack={leave}>
      <KeyboardAvoidingView style={layout.flex} behavior="height">
        <ScrollView
          testID="broadcast.scroll"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scroll}
        >
          <Text style={styles.hint}>{t('broadcast.hint')}</Text>
          <BroadcastAudience
            audience={audience}
            onAudience={setAudience}
            lists={lists}
            listsLoaded={listsLoaded}
            chosenListId={chosenListId}
            onChooseList={setChosenListId}
          />
          <Input
            testID="broadcast.text"
            value={text}
            onChangeText={setText}
            placeholder={t('broadcast.placeholder')}
            accessibilityLabel={t('broadcast.placeholder')}
            multiline
            maxLength={BROADCAST_MAX_LENGTH}
            autoComplete="off"
            style={styles.message}
          />
          <AttachRow
            media={media}
            uploading={uploading}
            onPhoto={() => void attach('image')}
            onVideo={() => void attach('video')}
            onRemove={removeMedia}
          />
          <Text testID="broadcast.counter" style={styles.counter}>
            {`${text.length} / ${BROADCAST_MAX_LENGTH}`}
          </Text>
          {media ? (
            <UnlockCard
              unlockOn={unlockOn}
              onUnlock={setUnlockOn}
              priceText={priceText}
              onPriceText={setPriceText}
            />
          ) : null}
          <BroadcastSchedule
            scheduleOn={scheduleOn}
            onScheduleOn={setScheduleOn}
            scheduleText={scheduleText}
            onScheduleText={typeSchedule}
            preset={preset}
            onPreset={pickPreset}
          />
          <Button
            testID="broadcast.send"
            title={title}
            onPress={send}
            disabled={busy || uploading || priceRefused}
            fullWidth
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
}
