/*
 * Tests saving a text file from the browser by clicking a temporary link to a blob address. A fake
 * document hands out the link and records its clicks, while the replaced URL functions catch the
 * Blob and the release of its address. Fake timers separate what happens at once from what happens
 * later.
 */
import { saveTextFile } from '@/platform/textFile.web';

// Under the web preset the plain name is this browser seam, which jest.setup swaps for its fake.
jest.unmock('@/platform/textFile');

const FILE = {
  fileName: 'vorna-earnings-statement-2027-01.csv',
  mimeType: 'text/csv',
  text: 'date,net\n2027-01-02,8.00\n',
  title: 'VORNA Earnings Statement (2027-01)',
};

type FakeLink = {
  href: string;
  download: string;
  rel: string;
  style: Record<string, string>;
  click: () => void;
  remove: () => void;
};

// The jest environment has no document: each test installs the few parts the download uses.
function installPage() {
  const attached = new Set<FakeLink>();
  const clicks: { href: string; download: string; attached: boolean }[] = [];
  const page = {
    createElement: (tag: string) => {
      expect(tag).toBe('a');
      const link: FakeLink = {
        href: '',
        download: '',
        rel: '',
        style: {},
        // Copies the link's state at the moment of the click, so an address, name or attachment
        // set too late would show in the record even though the link itself looks right
        // afterwards.
        click: () =>
          clicks.push({ href: link.href, download: link.download, attached: attached.has(link) }),
        remove: () => attached.delete(link),
      };
      return link;
    },
    body: { appendChild: (link: FakeLink) => attached.add(link) },
  };
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  return { attached, clicks };
}

afterEach(() => {
  // Deleted rather than set to undefined, which works because installPage defines it as
  // configurable. The last test needs a global scope without a document.
  Reflect.deleteProperty(globalThis, 'document');
  jest.useRealTimers();
});

describe('text file in the browser', () => {
  it('downloads the text under its file name at once, and frees the address later', async () => {
    jest.useFakeTimers();
    const { attached, clicks } = installPage();
    const blobs: Blob[] = [];
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return 'blob:statement';
    });

    await expect(saveTextFile(FILE)).resolves.toBeUndefined();

    expect(clicks).toEqual([{ href: 'blob:statement', download: FILE.fileName, attached: true }]);
    expect(attached.size).toBe(0);
    expect(blobs[0]?.type).toBe('text/csv;charset=utf-8');
    expect(await blobs[0]?.text()).toBe(FILE.text);
    // The address must outlive the click, since the browser may still be reading the Blob through
    // it. The release waits on a timer, which runs only with the next line.
    expect(revoke).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(revoke).toHaveBeenCalledWith('blob:statement');
  });

  it('rejects where there is no page to download from', async () => {
    await expect(saveTextFile(FILE)).rejects.toThrow('This browser cannot save files');
  });
});
