/*
 * Keeps an in-memory log of requests, numbered in the order they are added, and masks the
 * authorization header. The log lives in the closure of createRecorder, so two recorders share
 * nothing. add stores its entry as given, so headers have to go through redactHeaders first.
 */
import type { IncomingHttpHeaders } from 'node:http';

import type { RecordedRequest } from './types';

/** Bearer values never appear in the log; tests only need to see that one was sent. */
export function redactHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(', ') : value;
    if (name === 'authorization') out[name] = /^bearer\s/i.test(text) ? 'Bearer …' : '…';
    else out[name] = text;
  }
  return out;
}

export function createRecorder() {
  let entries: RecordedRequest[] = [];
  let seq = 0;
  return {
    add(entry: Omit<RecordedRequest, 'seq'>): RecordedRequest {
      const recorded = { ...entry, seq: ++seq };
      entries.push(recorded);
      return recorded;
    },
    list(filter?: { method?: string; path?: string }): RecordedRequest[] {
      return entries.filter(
        (e) =>
          (!filter?.method || e.method === filter.method.toUpperCase()) &&
          (!filter?.path || e.path === filter.path),
      );
    },
    clear(): void {
      // The counter is left alone: after three entries and a clear, the next one gets seq 4.
      entries = [];
    },
  };
}

export type Recorder = ReturnType<typeof createRecorder>;
