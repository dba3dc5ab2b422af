/*
 * Lets a viewer write a private message to the creator of the status on screen. Typed text is
 * stored with the id of the status it was typed on, and `open` and `cancel` move the sheet flag
 * and the hold flag together. `send` runs its steps strictly in order: conversation, message,
 * closing the sheet, then the chat screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { useBusyAction } from '@/hooks/useBusyAction';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import {
  draftText,
  EMPTY_DRAFT,
  type Draft,
  type StoryPanels,
} from '@/screens/discovery/storiesViewer/useStoryPanels';
import { creatorNameOf } from '@/screens/discovery/storiesViewer/viewerRules';
import { messagesApi } from '@/services/api';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import type { Story } from '@/services/stories';

/**
 * Accepts a non-empty string or a number, so 42 becomes "42". Anything else throws, which `send`
 * catches before a message goes out.
 */
function conversationIdOf(body: unknown): string {
  const id = (body as { conversation?: { id?: unknown } } | null)?.conversation?.id;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number') return String(id);
  throw new Error('No conversation in the reply');
}

/**
 * The private message: it opens (or finds) the conversation with the
 * status's creator, sends the text there and opens the chat; the viewer
 * stays underneath. A failure keeps the sheet and the text.
 */
export function useWhisper(story: Story | undefined, panels: StoryPanels) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const [draft, setDraft] = useState<Draft>(EMPTY_DRAFT);
  const sending = useBusyAction();
  const { setMessageOpen, setHold } = panels;
  const storyId = story?.id;

  const text = draftText(draft, storyId);
  // Without a status there is no id to store the text under, so typing changes nothing.
  const setText = useCallback(
    (value: string) => storyId && setDraft({ storyId, text: value }),
    [storyId],
  );

  const open = useCallback(() => {
    setMessageOpen(true);
    setHold(true);
  }, [setMessageOpen, setHold]);

  // The draft is left alone here; only a sent message clears it.
  const cancel = useCallback(() => {
    setMessageOpen(false);
    setHold(false);
  }, [setMessageOpen, setHold]);

  const send = useCallback(() => {
    const content = text.trim();
    if (!story || content === '') return;
    // The message and the chat both go to this creator, even if another status becomes current
    // while the requests run.
    const target = story;
    void sending.run(async () => {
      try {
        const reply = await messagesApi.createConversation(target.creatorId);
        const conversationId = conversationIdOf(reply.data);
        await messagesApi.sendMessage(conversationId, {
          content: t('story.whisperMessage', { text: content }),
        });
        // Reached only once the message is accepted; an earlier throw skips these three resets.
        setMessageOpen(false);
        setDraft(EMPTY_DRAFT);
        setHold(false);
        // Sent; but a viewer left meanwhile does not pull the fan into the chat.
        if (!navigation.isFocused()) return;
        navigation.navigate('Chat', {
          conversationId,
          participantName: creatorNameOf(target),
          creatorId: target.creatorId,
        });
      } catch (failure) {
        // A cancelled request ends quietly, with no alert.
        if (isCancelledRequest(failure)) return;
        showAlert(t('chat.messageFailed'), parseApiError(failure, t('privacy.tryAgain')));
      }
    });
  }, [text, story, sending, setMessageOpen, setHold, navigation]);

  return { text, setText, sending: sending.busy, open, cancel, send };
}
