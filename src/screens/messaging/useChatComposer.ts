import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useSendMessage } from '@/hooks/chat';
import { isDeviceOffline } from '@/services/network/deviceLink';
import { t } from '@/i18n';
import { pickAndUploadImage, pickAndUploadVideo } from '@/media/mediaPickers';
import { useAuth } from '@/navigation/useAuth';
import { showAlert } from '@/platform/alert';
import type { AlertButton } from '@/platform/alertTypes';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import { readChatDraft, saveChatDraft } from '@/services/chat/chatDrafts';
import {
  alertInvalidPrice,
  checkUnlockPrice,
  DEFAULT_UNLOCK_PRICE_TEXT,
  sendBody,
  type OutgoingMedia,
  withHeldText,
  withoutSent,
} from '@/screens/messaging/composerRules';
import { useHeldMessage } from '@/screens/messaging/useHeldMessage';
import { useTypingSignals } from '@/screens/messaging/useTypingSignals';

export interface ChatComposerOptions {
  conversationId: string;
  /** Closes the attach menu before a picker opens. */
  closeMenu: () => void;
  /** Called each time the server took one of the user's messages (it is in the list by then). */
  onSent?: () => void;
}

const storedDraft = (userId: string | undefined, conversationId: string) =>
  userId === undefined ? '' : readChatDraft(userId, conversationId);

/**
 * The composer's state and actions: the draft, sending (one at a time), typing
 * signals, attachments and the creator's unlock price. The draft (with a message
 * still held offline) is kept per account and conversation over a reload of the
 * tab; the rest only while the chat is shown.
 */
export function useChatComposer({ conversationId, closeMenu, onSent }: ChatComposerOptions) {
  const { user, appMode } = useAuth();
  const userId = user?.id;
  const mayPrice = user?.role === 'creator' && appMode === 'creator';
  const [draft, setDraftState] = useState(() => storedDraft(userId, conversationId));
  const draftRef = useRef(draft);
  const [priceOn, setPriceOn] = useState(false);
  const [priceText, setPriceText] = useState(DEFAULT_UNLOCK_PRICE_TEXT);
  const [uploading, setUploading] = useState(false);
  const [sending, setSending] = useState(false);
  const running = useRef<Promise<void> | null>(null);
  const { mutateAsync } = useSendMessage(conversationId);
  const stopTyping = useTypingSignals(conversationId, draft);
  // A text the server took leaves the kept draft of the conversation it went to, also when the
  // chat was left (or shows another conversation) before the answer came.
  const forgetSent = useCallback(
    (sent: string) => {
      if (userId === undefined) return;
      const kept = readChatDraft(userId, conversationId);
      saveChatDraft(userId, conversationId, withoutSent(kept, sent));
    },
    [userId, conversationId],
  );
  const sendText = useCallback(
    async (text: string) => {
      await mutateAsync(sendBody(text));
      forgetSent(text);
      onSent?.();
    },
    [mutateAsync, forgetSent, onSent],
  );
  const heldMessage = useHeldMessage({ send: sendText });
  const { held, hold } = heldMessage;

  const setDraft = useCallback((text: string) => {
    draftRef.current = text;
    setDraftState(text);
  }, []);

  // Another conversation (or account) shown by the same screen brings its own draft, set while
  // rendering so that no frame (and no save) pairs one conversation with the other's text. A
  // message held offline stays with the conversation it was written for: it is not sent to
  // this one, and its text waits in its own conversation's kept draft.
  const owner = `${userId ?? ''}\n${conversationId}`;
  const [draftOwner, setDraftOwner] = useState(owner);
  if (draftOwner !== owner) {
    setDraftOwner(owner);
    setDraftState(storedDraft(userId, conversationId));
    if (held !== null && held.state !== 'sending') heldMessage.drop();
  }
  useEffect(() => {
    draftRef.current = storedDraft(userId, conversationId);
  }, [userId, conversationId]);

  // Everything typed and not yet taken by the server is kept: the draft, and a message held
  // offline ahead of it (after a reload it is back in the box, to be sent again).
  const heldText = held?.text;
  useEffect(() => {
    if (userId === undefined) return;
    saveChatDraft(userId, conversationId, heldText ? withHeldText(heldText, draft) : draft);
  }, [userId, conversationId, draft, heldText]);

  // The draft as it stood at each Enter pressed while a message was going: each goes next, in
  // order, as the part typed after the message before it.
  const queued = useRef<string[]>([]);
  /** The draft as it stood at the latest send asked for. */
  const lastCut = useRef('');
  /** Whose conversation the running sends are for. */
  const runOwner = useRef('');
  useEffect(() => {
    queued.current = [];
  }, [userId, conversationId]);

  /** One message; true once the server took it (then what was sent leaves the box). */
  const sendOne = useCallback(
    async (typed: string, media?: OutgoingMedia): Promise<boolean> => {
      try {
        await mutateAsync(sendBody(typed.trim(), media));
        forgetSent(typed);
        // Only what was sent leaves the box: text typed during the send stays.
        setDraft(withoutSent(draftRef.current, typed));
        if (media) setPriceOn(false);
        stopTyping();
        onSent?.();
        return true;
      } catch (error) {
        if (!isCancelledRequest(error)) {
          showAlert(t('chat.messageFailed'), parseApiError(error, t('chat.couldNotSendMessage')));
        }
        return false;
      }
    },
    [forgetSent, mutateAsync, onSent, setDraft, stopTyping],
  );

  /** Sends `typed` (with `media`), then each text queued meanwhile, one after the other. */
  const sendInTurn = useCallback(
    async (first: string, media?: OutgoingMedia) => {
      let typed = first;
      let outgoing = media;
      for (;;) {
        if (!(await sendOne(typed, outgoing))) break;
        const sent = typed;
        queued.current = queued.current.map((cut) => withoutSent(cut, sent));
        // A press with nothing new typed since the last one sends nothing more.
        while (queued.current[0]?.trim() === '') queued.current.shift();
        const next = queued.current.shift();
        // The box edited meanwhile, or no network now: the text waits there for its own Send.
        if (next === undefined || !draftRef.current.startsWith(next) || isDeviceOffline()) break;
        typed = next;
        outgoing = undefined;
      }
      queued.current = [];
    },
    [sendOne],
  );

  const handleSend = useCallback(
    async (media?: OutgoingMedia) => {
      if (running.current && !media) {
        // Enter again while a message goes: what is typed by now goes next, and what is typed
        // after it starts a line of its own (as it will be a message of its own). A second
        // press with nothing new typed asks for nothing.
        const cut = draftRef.current;
        // Only the conversation the sends are going to queues; another one's text waits.
        if (runOwner.current !== owner || cut.trim() === lastCut.current.trim()) return;
        queued.current.push(cut);
        lastCut.current = cut;
        setDraft(`${cut}\n`);
        return;
      }
      // Media that finished uploading waits its turn.
      while (running.current) await running.current;
      const typed = draftRef.current;
      const text = typed.trim();
      if (text === '' && !media) return;
      if (!media && isDeviceOffline()) {
        // Without a network the text waits beside the composer and goes once the network is
        // back; only one waits at a time (Send stays off meanwhile).
        if (held) return;
        hold(text);
        setDraft(withoutSent(draftRef.current, typed));
        stopTyping();
        return;
      }
      lastCut.current = typed;
      runOwner.current = owner;
      const run = sendInTurn(typed, media);
      running.current = run;
      setSending(true);
      try {
        await run;
      } finally {
        if (running.current === run) {
          running.current = null;
          setSending(false);
        }
      }
    },
    [held, hold, owner, sendInTurn, setDraft, stopTyping],
  );

  const editHeld = useCallback(() => {
    const text = heldMessage.release();
    if (text === null) return;
    setDraft(withHeldText(text, draftRef.current));
  }, [heldMessage, setDraft]);

  const attach = useCallback(
    async (mediaType: OutgoingMedia['mediaType']) => {
      closeMenu();
      let ppvPrice: number | undefined;
      if (priceOn && mayPrice) {
        // Checked before the picker opens, so no upload is left unsent.
        const price = checkUnlockPrice(priceText);
        if (price === null) return alertInvalidPrice(priceText);
        ppvPrice = price;
      }
      setUploading(true);
      try {
        const mediaUrl =
          mediaType === 'image'
            ? await pickAndUploadImage('post', 'library')
            : ((await pickAndUploadVideo('library'))?.url ?? null);
        if (mediaUrl) {
          await handleSend({
            mediaUrl,
            mediaType,
            ...(ppvPrice !== undefined && { ppvPrice }),
          });
        }
      } finally {
        setUploading(false);
      }
    },
    [closeMenu, handleSend, mayPrice, priceOn, priceText],
  );

  const attachChoices = useMemo<AlertButton[]>(
    () => [
      { text: t('chat.photo'), onPress: () => void attach('image') },
      { text: t('chat.video'), onPress: () => void attach('video') },
      ...(mayPrice
        ? [
            {
              text: priceOn ? t('chat.unlockPriceOff') : t('chat.addUnlockPrice'),
              onPress: () => setPriceOn((on) => !on),
            },
          ]
        : []),
    ],
    [attach, mayPrice, priceOn],
  );

  return {
    draft,
    setDraft,
    // A held message that waits or goes shows as the one send under way.
    sending: sending || (held !== null && held.state !== 'failed'),
    /** A message not sent is held until Retry or Edit: no other goes before it. */
    canSend: held === null,
    held,
    retryHeld: heldMessage.retry,
    editHeld,
    uploading,
    mayPrice,
    priceOn: priceOn && mayPrice,
    priceText,
    setPriceText,
    handleSend,
    attachChoices,
  };
}

export type ChatComposerState = ReturnType<typeof useChatComposer>;
