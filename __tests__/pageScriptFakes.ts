/**
 * A stand-in for the browser's `PerformanceObserver`, for running the export's page scripts:
 * `paint()` reports a paint to every observer still connected, as the browser does, with the
 * observer itself as the callback's second argument.
 */
export function fakePaintObserver(entryTypes: string[] | undefined) {
  type Observer = { options?: unknown; connected: boolean; notify: () => void };
  const observers: Observer[] = [];
  class FakeObserver {
    static supportedEntryTypes = entryTypes;
    private readonly own: Observer;
    constructor(callback: (list: unknown, observer: FakeObserver) => void) {
      this.own = { connected: true, notify: () => callback({ getEntries: () => [] }, this) };
      observers.push(this.own);
    }
    observe(options: unknown) {
      this.own.options = options;
    }
    disconnect() {
      this.own.connected = false;
    }
  }
  return {
    PerformanceObserver: FakeObserver,
    /** What each observer was asked to observe. */
    observed: () => observers.map((observer) => observer.options),
    paint: () => [...observers].forEach((observer) => observer.connected && observer.notify()),
  };
}

/** The body of the page's inline script with this mark. */
export function scriptBody(html: string, mark: string): string {
  return new RegExp(`<script ${mark}>(.*?)</script>`).exec(html)![1];
}
