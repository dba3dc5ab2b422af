import { homesCode } from '../scripts/finishWebExport';
import {
  RESTORED_START_MARK,
  restoredStartScript,
  STORED_SESSION_ENTRY,
} from '../scripts/restoredStartHint';
import { fakePaintObserver, scriptBody } from './pageScriptFakes';

const FILES = ['/_expo/static/js/web/__common.0-aa.js', '/_expo/static/js/web/homeTabs-bb.js'];

type Link = {
  rel: string;
  as: string;
  href: string;
  type?: string;
  crossOrigin?: string;
  fetchPriority?: string;
};

/**
 * Runs the page script against a stand-in storage, head and paint observer; the links it added,
 * in order, at once (`early`), once the page painted (`painted`, none where no paint is reported)
 * and once the page was parsed (`parsed`: its deferred scripts, the entry, have arrived and run).
 */
function runPage(
  html: string,
  getItem: (key: string) => string | null,
  reportsPaint = true,
): { early: Link[]; painted: Link[]; parsed: Link[] } {
  const body = scriptBody(html, RESTORED_START_MARK);
  const added: Link[] = [];
  const parsedListeners: (() => void)[] = [];
  const document = {
    createElement: () => ({ rel: '', as: '', href: '' }),
    head: { appendChild: (link: Link) => added.push(link) },
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'DOMContentLoaded') parsedListeners.push(listener);
    },
  };
  const browser = fakePaintObserver(reportsPaint ? ['paint'] : []);
  new Function('localStorage', 'document', 'PerformanceObserver', body)(
    { getItem },
    document,
    browser.PerformanceObserver,
  );
  const early = [...added];
  browser.paint();
  const painted = added.slice(early.length);
  parsedListeners.forEach((listener) => listener());
  return { early, painted, parsed: added.slice(early.length + painted.length) };
}

const linksOf = (html: string, getItem: (key: string) => string | null): Link[] => {
  const { early, painted, parsed } = runPage(html, getItem);
  return [...early, ...painted, ...parsed];
};

/** The scripts the page script preloaded, in order. */
function preloadsOf(html: string, getItem: (key: string) => string | null): string[] {
  const links = linksOf(html, getItem);
  expect(links.every((link) => link.rel === 'preload' && link.as === 'script')).toBe(true);
  return links.map((link) => link.href);
}

describe('the page script of a restored start', () => {
  const html = restoredStartScript(FILES);

  it.each([
    ['a session is stored', { [STORED_SESSION_ENTRY]: 'iv.sealed' }, FILES],
    ['nobody is signed in', {}, []],
    ['only other entries are stored', { 'vorna.sec.vorna_app_mode': 'iv.sealed' }, []],
  ])('preloads the homes’ code only when %s', (_, stored: Record<string, string>, expected) => {
    expect(preloadsOf(html, (key) => stored[key] ?? null)).toEqual(expected);
  });

  it('leaves the entry the connection: the homes’ code is asked for once the page is parsed', () => {
    const { early, painted, parsed } = runPage(html, () => 'iv.sealed');
    expect([early, painted]).toEqual([[], []]);
    expect(parsed.map((link) => link.href)).toEqual(FILES);
  });

  it('asks for low priority: the faces and the app’s first requests go first', () => {
    const links = linksOf(restoredStartScript(FILES, ['/icons.woff2']), () => 'iv.sealed');
    expect(links.map((link) => link.fetchPriority)).toEqual(['low', 'low', 'low']);
  });

  it('reads only whether the sealed token entry is there', () => {
    const asked: string[] = [];
    preloadsOf(html, (key) => (asked.push(key), 'iv.sealed'));
    expect(asked).toEqual(['vorna.sec.vorna_access_token']);
  });

  it('preloads nothing, and throws nothing, where storage cannot be read', () => {
    expect(
      preloadsOf(html, () => {
        throw new Error('SecurityError');
      }),
    ).toEqual([]);
  });

  it('preloads the homes’ icons as a font the page can use, once it has painted', () => {
    const icons = '/assets/dist-fonts/web/Ionicons-home.ab.woff2';
    const html = restoredStartScript(FILES, [icons]);
    const { early, painted, parsed } = runPage(html, () => 'iv.sealed');
    // A font begun before the first paint would hold the splash back.
    expect(early).toEqual([]);
    expect(parsed.map((link) => link.as)).toEqual(['script', 'script']);
    expect(painted).toEqual([
      {
        rel: 'preload',
        as: 'font',
        href: icons,
        type: 'font/woff2',
        // Fonts are fetched in CORS mode: a preload without it would be fetched twice.
        crossOrigin: '',
        fetchPriority: 'low',
      },
    ]);
    // Where no paint is reported the tab bar fetches its icons as it draws them.
    expect(runPage(html, () => 'iv.sealed', false)).toEqual({ early, painted: [], parsed });
  });

  it('cannot be closed early by a file name', () => {
    const page = restoredStartScript(['/x</script><img src=y>.js']);
    expect(page.match(/<\/script>/g)).toHaveLength(1);
  });
});

describe('the homes’ code', () => {
  const split = {
    parts: [
      '/js/__common.0-a.js',
      '/js/__common.1-b.js',
      '/js/__common.2-c.js',
      '/js/__common.3-d.js',
      '/js/__common.4-e.js',
    ],
    needs: {
      '/js/authForms-1f.js': [0],
      '/js/homeTabs-2e.js': [0, 1],
      '/js/HomeFeedScreen-3d.js': [0, 1, 3],
      '/js/CreatorDashboardScreen-4c.js': [0, 1, 3, 4],
    },
  };

  it('is the shared parts the tab navigators and both home screens need, then the tabs’ file', () => {
    // Part 3 is what the two home screens share; part 4 is the dashboard's alone, and neither
    // home screen's own file is named: the stored mode decides which one the start draws.
    expect(homesCode(split)).toEqual([
      '/js/__common.0-a.js',
      '/js/__common.1-b.js',
      '/js/__common.3-d.js',
      '/js/homeTabs-2e.js',
    ]);
  });

  it('is the tabs’ parts alone while a home screen’s file is missing', () => {
    const { '/js/CreatorDashboardScreen-4c.js': _dashboard, ...needs } = split.needs;
    expect(homesCode({ ...split, needs })).toEqual([
      '/js/__common.0-a.js',
      '/js/__common.1-b.js',
      '/js/homeTabs-2e.js',
    ]);
  });

  it('is nothing in an export without the tab navigators’ file', () => {
    expect(homesCode({ ...split, needs: { '/js/authForms-1f.js': [0] } })).toEqual([]);
  });
});
