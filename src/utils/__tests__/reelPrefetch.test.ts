/*
 * Checks what the clip screens fetch ahead: the first bytes of nearby videos through `fetch`, and
 * posters through the image prefetcher. `fetch` is replaced by one that records each call and
 * leaves it open until the test settles it or its signal aborts, so limits on parallel requests
 * and time can be stepped through exactly. The module under test remembers addresses between
 * calls, so its state is reset before each test.
 */
import { connectionSavesData } from '@/platform/dataSaving';
import { failImagePrefetch, prefetchedImages } from '@/platform/imagePrefetch.fake';
import { normalizePost, type Post } from '@/services/posts';
import {
  prefetchAdjacentReels,
  prefetchPosterUri,
  prefetchVideoUri,
  REEL_WARM_RANGE_END,
  reelPrefetchInFlight,
  resetReelPrefetchForTests,
  warmFirstReels,
} from '@/utils/reelPrefetch';

// Jest hoists this above the imports, so the prefetch code gets the mock from the start.
jest.mock('@/platform/dataSaving', () => ({ connectionSavesData: jest.fn(() => false) }));

type Call = { url: string; init: RequestInit; settle: (ok: boolean) => void };

let calls: Call[] = [];
const realFetch = globalThis.fetch;

beforeEach(() => {
  jest.useFakeTimers();
  // The last test makes this return true, and a mocked return value stays until it is set again.
  jest.mocked(connectionSavesData).mockReturnValue(false);
  resetReelPrefetchForTests();
  calls = [];
  globalThis.fetch = jest.fn((url: string | URL | Request, init?: RequestInit) => {
    return new Promise<Response>((resolve, reject) => {
      const call: Call = {
        url: String(url),
        init: init ?? {},
        // A `TypeError` is what a real `fetch` rejects with when the network fails.
        settle: (ok) => (ok ? resolve({} as Response) : reject(new TypeError('Network down'))),
      };
      // Like a real `fetch`, an abort rejects with `AbortError`; the code under test must tell it
      // from other failures, since only the others may be tried again.
      init?.signal?.addEventListener('abort', () =>
        reject(new DOMException('Aborted', 'AbortError')),
      );
      calls.push(call);
    });
  }) as typeof fetch;
});
afterEach(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

/**
 * Lets the handlers of a settled request run, so that its slot is free before the next check.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
const media = (name: string) => `https://media.vorna.app/${name}`;
const fetched = () => calls.map((call) => call.url);

describe('prefetchVideoUri', () => {
  it('sends only the Range header, three at a time; a fourth is dropped unrecorded', async () => {
    for (const name of ['a.mp4', 'b.mp4', 'c.mp4', 'd.mp4']) prefetchVideoUri(media(name));
    expect(fetched()).toEqual([media('a.mp4'), media('b.mp4'), media('c.mp4')]);
    // Both ends of a byte range count, so 0-1572863 asks for 1,572,864 bytes, or 1.5 MiB.
    expect(calls[0].init.headers).toEqual({ Range: 'bytes=0-1572863' });
    expect(reelPrefetchInFlight()).toBe(3);

    calls[0].settle(true);
    await flush();
    expect(reelPrefetchInFlight()).toBe(2);
    // The first ask for d.mp4 left no record, so it can be fetched now that a slot is free.
    prefetchVideoUri(media('d.mp4'));
    expect(fetched()).toContain(media('d.mp4'));
    // Warmed ones are not asked again.
    prefetchVideoUri(media('a.mp4'));
    expect(fetched().filter((url) => url === media('a.mp4'))).toHaveLength(1);
  });

  it('an abort at 3.2 s stays recorded; another failure is forgotten', async () => {
    prefetchVideoUri(media('slow.mp4'));
    prefetchVideoUri(media('offline.mp4'));
    calls[1].settle(false);
    // One millisecond short of the limit, to show that the abort comes at 3200 ms and not before.
    jest.advanceTimersByTime(3199);
    await flush();
    expect(calls[0].init.signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await flush();
    expect(calls[0].init.signal?.aborted).toBe(true);
    expect(reelPrefetchInFlight()).toBe(0);

    prefetchVideoUri(media('slow.mp4'));
    prefetchVideoUri(media('offline.mp4'));
    // slow.mp4 appears once because its abort counts as done; offline.mp4 appears twice because
    // its failure was forgotten.
    expect(fetched()).toEqual([media('slow.mp4'), media('offline.mp4'), media('offline.mp4')]);
  });

  // The extension is matched without regard to case and before any query: 'poster.JPG' and
  // 'frame.webp?x=1' both count as images.
  it('never fetches a playlist or an image', () => {
    prefetchVideoUri(media('clip/master.m3u8?token=1'));
    prefetchVideoUri(media('clip/master.m3u8?token=1'));
    prefetchVideoUri(media('poster.JPG'));
    prefetchVideoUri(media('frame.webp?x=1'));
    expect(fetched()).toEqual([]);
  });

  it('the 241st address evicts the first, which is then fetched again', async () => {
    const warm = async (n: number) => {
      prefetchVideoUri(media(`v${n}.mp4`));
      // Settling each request keeps the three slots from filling up, which would drop the fourth
      // address. When nothing new was fetched, this settles the last call again, which has no
      // effect.
      calls[calls.length - 1]?.settle(true);
      await flush();
    };
    for (let n = 1; n <= 240; n++) await warm(n);
    // Asking for v1 again neither fetches it nor renews its place: address 241 still evicts it,
    // because eviction goes by first entry, not by last use.
    await warm(1);
    expect(fetched().filter((url) => url === media('v1.mp4'))).toHaveLength(1);
    await warm(241);
    await warm(1);
    expect(fetched().filter((url) => url === media('v1.mp4'))).toHaveLength(2);
  });
});

describe('prefetchPosterUri', () => {
  it('skips video files and asks again after a failed prefetch', async () => {
    prefetchPosterUri(media('clip.mp4'));
    failImagePrefetch(media('bad.png'));
    prefetchPosterUri(media('bad.png'));
    // The failure has to be handled before the second ask, or the address would still count as
    // fetched.
    await flush();
    prefetchPosterUri(media('bad.png'));
    prefetchPosterUri(media('ok.png'));
    prefetchPosterUri(media('ok.png'));
    expect(prefetchedImages()).toEqual([media('bad.png'), media('bad.png'), media('ok.png')]);
  });
});

describe('prefetchAdjacentReels', () => {
  // Clip 3 has a preview and no poster, so its place in the poster order shows that the preview
  // stands in.
  const list: Post[] = Array.from({ length: 7 }, (_, i) =>
    normalizePost({
      id: `r${i}`,
      creatorId: 'c1',
      mediaType: 'video',
      mediaUrl: media(`r${i}.mp4`),
      ...(i === 3 ? { previewUrl: media('r3-preview.jpg') } : { posterUrl: media(`r${i}.jpg`) }),
    }),
  );

  it('videos at +0, +1, −1, +2 (three at most), posters at +0 … +4, −1', () => {
    prefetchAdjacentReels(list, 1);
    // From index 1 the order is r1, r2, r0; r3 at +2 would be the fourth and finds no free slot.
    expect(fetched()).toEqual([media('r1.mp4'), media('r2.mp4'), media('r0.mp4')]);
    expect(prefetchedImages()).toEqual([
      media('r1.jpg'),
      media('r2.jpg'),
      media('r3-preview.jpg'),
      media('r4.jpg'),
      media('r5.jpg'),
      media('r0.jpg'),
    ]);
  });

  it('skips positions outside the list and locked clips without a preview', () => {
    const locked = normalizePost({
      id: 'l',
      creatorId: 'c1',
      isLocked: true,
      mediaUrl: media('l.mp4'),
    });
    // From index 0, −1 falls outside the list and the locked clip at +1 is passed over, which
    // leaves a slot for r2 at +2.
    prefetchAdjacentReels([list[0], locked, list[2]], 0);
    expect(fetched()).toEqual([media('r0.mp4'), media('r2.mp4')]);
  });
});

describe('warmFirstReels', () => {
  const clips: Post[] = Array.from({ length: 7 }, (_, i) =>
    normalizePost({
      id: `w${i}`,
      creatorId: 'c1',
      mediaType: 'video',
      mediaUrl: media(`w${i}.mp4`),
      posterUrl: media(`w${i}.jpg`),
    }),
  );

  // This warm-up asks for less than the adjacent prefetch does: bytes 0 to 524287, which is 512
  // KiB. The seventh clip's poster stays out.
  it('asks for the start of the first clip only, once, and the first six posters', () => {
    warmFirstReels(clips);
    warmFirstReels(clips);
    expect(
      calls.map((call) => [call.url, (call.init.headers as Record<string, string>).Range]),
    ).toEqual([[media('w0.mp4'), `bytes=0-${REEL_WARM_RANGE_END}`]]);
    expect(REEL_WARM_RANGE_END + 1).toBe(512 * 1024);
    expect(prefetchedImages()).toEqual(clips.slice(0, 6).map((clip) => clip.posterUrl));
  });

  it('on a connection that saves data no video is fetched ahead, posters still are', () => {
    jest.mocked(connectionSavesData).mockReturnValue(true);
    warmFirstReels(clips);
    prefetchAdjacentReels(clips, 2);
    expect(calls).toEqual([]);
    expect(prefetchedImages().length).toBeGreaterThan(0);
  });
});
