import { FACES_AFTER_PAINT_MARK, facesAfterPaintScript } from '../scripts/facesAfterPaint';
import { RESTORED_START_MARK, restoredStartScript } from '../scripts/restoredStartHint';
import { FACE_PROBE } from '../src/theme/faceProbe';
import { fakePaintObserver, scriptBody } from './pageScriptFakes';

/** Runs the page script against a stand-in paint observer and font set. */
function runPage(html: string, entryTypes: string[] | undefined) {
  const browser = fakePaintObserver(entryTypes);
  const loads: [string, string][] = [];
  const document = {
    fonts: {
      load: (font: string, text: string) => {
        loads.push([font, text]);
        // Each load fails as it would offline; the request is recorded before that, so the checks
        // do not depend on a face arriving.
        return Promise.reject(new Error('offline'));
      },
    },
  };
  // The parameter names shadow the globals, so the script sees only this observer and this
  // document. Arguments must keep the order of the names.
  new Function('PerformanceObserver', 'document', scriptBody(html, FACES_AFTER_PAINT_MARK))(
    browser.PerformanceObserver,
    document,
  );
  return { ...browser, loads };
}

describe('the page script that asks for the faces', () => {
  const html = facesAfterPaintScript(['Inter_400Regular', 'Inter_700Bold']);

  it('asks for nothing before the first paint, then for each face once, with the app’s text', () => {
    const page = runPage(html, ['paint', 'navigation']);
    expect(page.loads).toEqual([]);
    // A paint that came before the script ran counts too.
    expect(page.observed()).toEqual([{ type: 'paint', buffered: true }]);
    page.paint();
    // A second paint must not ask again: two faces and two paints still give two loads.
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
    // With no observer registered, a paint has nobody to tell, and the loads stay empty.
    page.paint();
    expect(page.observed()).toEqual([]);
    expect(page.loads).toEqual([]);
  });

  it('is left out without faces, and no family can close the script', () => {
    expect(facesAfterPaintScript([])).toBe('');
    // An HTML parser ends a script at the first closing tag, even inside a string, so a family
    // name must not carry one through. The one match left is the script's own end, and the code
    // still runs afterwards.
    const hostile = facesAfterPaintScript(['</script><script>alert(1)//']);
    expect(hostile.match(/<\/script>/g)).toHaveLength(1);
    expect(runPage(hostile, ['paint']).observed()).toHaveLength(1);
  });
});

describe('the page’s two after-paint scripts', () => {
  it('both act on the first paint, though they run in the page’s one scope', () => {
    const icons = '/assets/dist-fonts/web/Ionicons-home.ab.woff2';
    // One function body for both: names a script declares at its top level are the page's.
    const body = [
      scriptBody(facesAfterPaintScript(['Inter_400Regular']), FACES_AFTER_PAINT_MARK),
      scriptBody(restoredStartScript(['/homeTabs.js'], [icons]), RESTORED_START_MARK),
    ].join(';');
    const browser = fakePaintObserver(['paint']);
    const loads: string[] = [];
    const links: { href: string }[] = [];
    const parsed: (() => void)[] = [];
    const document = {
      fonts: { load: (font: string) => (loads.push(font), Promise.resolve([])) },
      createElement: () => ({ href: '' }),
      head: { appendChild: (link: { href: string }) => links.push(link) },
      // Keeps the DOMContentLoaded listeners so that the test decides when the page counts as
      // parsed; other event types are dropped.
      addEventListener: (type: string, listener: () => void) =>
        type === 'DOMContentLoaded' && parsed.push(listener),
    };
    // Two top-level declarations of the same let or const name would make this call throw a
    // SyntaxError before either script ran.
    new Function('localStorage', 'document', 'PerformanceObserver', body)(
      { getItem: () => 'iv.sealed' },
      document,
      browser.PerformanceObserver,
    );
    // The links are recorded in the order of these two steps, which is why the icon font comes
    // first below.
    browser.paint();
    parsed.forEach((listener) => listener());
    expect(loads).toEqual(['16px "Inter_400Regular"']);
    // The icons once the page has painted, the homes' code once it is parsed.
    expect(links.map((link) => link.href)).toEqual([icons, '/homeTabs.js']);
  });
});
