import { useCallback, useRef, useState } from 'react';

import { engagementApi } from '@/services/api';
import type { ComposerStore } from '@/screens/studio/createPost/useComposerState';

export const CAPTION_FALLBACK = 'New release now live in Studio.';
const TONE = 'hype';

/**
 * The AI caption: one request at a time; a failure only fills an empty caption, and an
 * answer replaces only the caption it was asked for.
 */
export function useCaptionIdeas({ current, update }: Pick<ComposerStore, 'current' | 'update'>) {
  const [generating, setGenerating] = useState(false);
  const running = useRef(false);

  const generate = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setGenerating(true);
    const sent = current().captionText;
    try {
      const reply = await engagementApi.generateCaption(sent || 'new post', TONE);
      const caption = (reply.data as { caption?: unknown } | null)?.caption;
      // A reply without a caption text leaves the field as it is, and so does one that comes
      // after the creator wrote on: what they typed meanwhile is newer than the idea.
      if (typeof caption === 'string')
        update((state) =>
          state.captionText === sent ? { ...state, captionText: caption } : state,
        );
    } catch {
      update((state) => (state.captionText ? state : { ...state, captionText: CAPTION_FALLBACK }));
    } finally {
      running.current = false;
      setGenerating(false);
    }
  }, [current, update]);

  return { generating, generate };
}
