import { useMemo, useState } from 'react';

/**
 * The hold flag and the four panels over a status. The hold is set by a long
 * press, by opening a sheet and by every press of the reaction button, and
 * cleared only by releasing a tap zone, a sheet's close or Cancel, or a sent
 * private message.
 */
export function useStoryPanels() {
  const [hold, setHold] = useState(false);
  const [reactionOpen, setReactionOpen] = useState(false);
  const [messageOpen, setMessageOpen] = useState(false);
  const [viewsOpen, setViewsOpen] = useState(false);
  const [commentsOpen, setCommentsOpen] = useState(false);

  const actions = useMemo(
    () => ({
      setHold,
      setReactionOpen,
      setMessageOpen,
      setViewsOpen,
      setCommentsOpen,
      toggleReactions: () => {
        setReactionOpen((open) => !open);
        setHold(true);
      },
    }),
    [],
  );

  /** Anything that stops the bar (the viewer's own focus aside). */
  const paused = hold || reactionOpen || messageOpen || viewsOpen || commentsOpen;
  return { hold, reactionOpen, messageOpen, viewsOpen, commentsOpen, paused, ...actions };
}

export type StoryPanels = ReturnType<typeof useStoryPanels>;

/** Text typed for one status; it never carries over to another. */
export type Draft = { storyId: string; text: string };

export const EMPTY_DRAFT: Draft = Object.freeze({ storyId: '', text: '' });

export const draftText = (draft: Draft, storyId: string | undefined) =>
  draft.storyId === storyId ? draft.text : '';
