/** Tells a queued save that it was not sent because an earlier one for its post failed. */
export class SaveSkippedError extends Error {
  constructor() {
    super('An earlier save of this post failed');
    this.name = 'SaveSkippedError';
  }
}

type Entry = {
  send: () => Promise<unknown>;
  resolve: () => void;
  reject: (error: unknown) => void;
};

/**
 * Sends each post's save and unsave requests one after another, so their
 * replies cannot settle out of order and leave the server unlike the screen.
 * Every tap is kept. When one fails, the taps queued behind it are not sent
 * (they were made on top of a state the server never reached) and are
 * rejected first, latest first, with `SaveSkippedError`; the failed one is
 * rejected last, so callers that undo one tap per rejection end on the state
 * the server holds.
 */
export function createSaveQueue() {
  const queues = new Map<string, Entry[]>();

  async function drain(postId: string, entries: Entry[]) {
    while (entries.length > 0) {
      const entry = entries[0];
      try {
        await entry.send();
        entries.shift();
        entry.resolve();
      } catch (error) {
        const skipped = entries.splice(0).slice(1).reverse();
        for (const later of skipped) later.reject(new SaveSkippedError());
        entry.reject(error);
      }
    }
    queues.delete(postId);
  }

  return {
    /** Nothing of the post is queued or on its way (its last request has settled). */
    isIdle(postId: string): boolean {
      return !queues.has(postId);
    },
    /** Queues one request for the post; settles when it was sent (or skipped). */
    enqueue(postId: string, send: () => Promise<unknown>): Promise<void> {
      return new Promise<void>((resolve, reject) => {
        const running = queues.get(postId);
        const entry = { send, resolve, reject };
        if (running) {
          running.push(entry);
          return;
        }
        const entries = [entry];
        queues.set(postId, entries);
        void drain(postId, entries);
      });
    },
  };
}

export type SaveQueue = ReturnType<typeof createSaveQueue>;
