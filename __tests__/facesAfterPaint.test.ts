import { FACES_AFTER_PAINT_MARK, facesAfterPaintScript } from '../scripts/facesAfterPaint';
import { FACE_PROBE } from '../src/theme/faceProbe';

type Observer = { callback: () => void; options?: unknown; disconnected: boolean };

/** Runs the page script against a stand-in paint observer and font set. */
function runPage(html: string, entryTypes: string[] | undefined) {
  const body = new RegExp(`<script ${FACES_AFTER_PAINT_MARK}>(.*)</script>`).exec(html)![1];
  const observers: Observer[] = [];
  const loads: [string, string][] = [];
  class FakeObserver {
    static supportedEntryTypes = entryTypes;
    private readonly own: Observer;
    constructor(callback: () => void) {
      this.own = { callback, disconnected: false };
      observers.push(this.own);
    }
    observe(options: unknown) {
      this.own.options = options;
    }
    disconnect() {
      this.own.disconnected = true;
    }
  }
  const document = {
    fonts: {
      load: (font: string, text: string) => {
        loads.push([font, text]);
        return Promise.reject(new Error('offline'));
      },
    },
  };
  new Function('PerformanceObserver', 'document', body)(FakeObserver, document);
  /** The browser reports a paint (again and again: the script must act once). */
  const paint = () => observers.forEach((observer) => observer.disconnected || observer.callback());
  return { observers, loads, paint };
}

describe('the page script that asks for the faces', () => {
  const html = facesAfterPaintScript(['Inter_400Regular', 'Inter_700Bold']);

  it('asks for nothing before the first paint, then for each face once, with the app’s text', () => {
    const page = runPage(html, ['paint', 'navigation']);
    expect(page.loads).toEqual([]);
    // A paint that came before the script ran counts too.
    expect(page.observers.map((observer) => observer.options)).toEqual([
      { type: 'paint', buffered: true },
    ]);
    page.paint();
    page.paint();
    expect(page.loads).toEqual([
      ['16px "Inter_400Regular"', FACE_PROBE],
      ['16px "Inter_700Bold"', FACE_PROBE],
    ]);
  });

  it.each([
    ['reports no paint', ['navigation']],
    ['lists no entry types', undefined],
  ])('leaves the faces to the app where the browser %s', (_, entryTypes) => {
    const page = runPage(html, entryTypes);
    page.paint();
    expect(page.observers).toEqual([]);
    expect(page.loads).toEqual([]);
  });

  it('is left out without faces, and no family can close the script', () => {
    expect(facesAfterPaintScript([])).toBe('');
    const hostile = facesAfterPaintScript(['</script><script>alert(1)//']);
    expect(hostile.match(/<\/script>/g)).toHaveLength(1);
    expect(runPage(hostile, ['paint']).observers).toHaveLength(1);
  });
});
