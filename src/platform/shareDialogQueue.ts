import type { ShareContent } from '@/platform/shareTypes';
import { onSessionEnd } from '@/services/sessionEnd';

/** A share dialog waiting to be drawn by the share host. */
export type QueuedShare = ShareContent & { id: number; done: () => void };

type Listener = () => void;

let queue: QueuedShare[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: QueuedShare[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

/** Queues a dialog; resolves when the user closes it. */
export function showShareDialog(content: ShareContent): Promise<void> {
  return new Promise((resolve) => {
    const id = nextId++;
    publish([...queue, { ...content, id, done: resolve }]);
  });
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
