import type { ShareContent } from '@/platform/shareTypes';
import { onSessionEnd } from '@/services/sessionEnd';

/** A share dialog waiting to be drawn by the share host. */
export type QueuedShare = ShareContent & { id: number; done: () => void; closed: Promise<void> };

type Listener = () => void;

let queue: QueuedShare[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: QueuedShare[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

const sameShare = (queued: QueuedShare, content: ShareContent) =>
  queued.message === content.message &&
  queued.title === content.title &&
  queued.url === content.url;

/** Queues a dialog; resolves when the user closes it. */
export function showShareDialog(content: ShareContent): Promise<void> {
  // The same share asked for again while it waits or shows (a double click) is that one dialog.
  const queued = queue.find((entry) => sameShare(entry, content));
  if (queued) return queued.closed;
  let done!: () => void;
  const closed = new Promise<void>((resolve) => {
    done = resolve;
  });
  publish([...queue, { ...content, id: nextId++, done, closed }]);
  return closed;
}

/** The dialog on screen: the oldest one not yet closed. */
export function currentShare(): QueuedShare | undefined {
  return queue[0];
}

export function subscribeShares(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function closeShareDialog(id: number): void {
  const entry = queue.find((queued) => queued.id === id);
  if (!entry) return;
  publish(queue.filter((queued) => queued.id !== id));
  entry.done();
}

// What was being shared (an export of the account, a link of its) closes with its session.
onSessionEnd(() => {
  const closing = queue;
  if (closing.length === 0) return;
  publish([]);
  closing.forEach((entry) => entry.done());
});
