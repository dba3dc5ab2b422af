import { AccessibilityInfo } from 'react-native';

type Listener = () => void;

// One reading of the system setting shared by every mounted user: a list of
// fifty badges asks the platform once and holds one change listener, not fifty.
const listeners = new Set<Listener>();
let current = false;
let generation = 0;
let subscription: { remove(): void } | undefined;

function publish(value: boolean) {
  if (value === current) return;
  current = value;
  for (const listener of listeners) listener();
}

function start() {
  const mine = ++generation;
  AccessibilityInfo.isReduceMotionEnabled()
    .then((enabled) => {
      // A late answer after everyone left (or after a restart) is ignored.
      if (mine === generation && listeners.size > 0) publish(enabled);
    })
    .catch(() => undefined);
  subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', publish);
}

function stop() {
  generation++;
  subscription?.remove();
  subscription = undefined;
  // Nobody listens any more: the next user starts from "off" and asks again.
  current = false;
}

export function subscribeReduceMotion(listener: Listener): () => void {
  listeners.add(listener);
  if (listeners.size === 1) start();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) stop();
  };
}

export function readReduceMotion(): boolean {
  return current;
}
