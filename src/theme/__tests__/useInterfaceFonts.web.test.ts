import { declaredFamilies, FACE_TIMEOUT_MS, loadDeclaredFaces } from '../useInterfaceFonts.web';

/** A font set whose `load` answers per family: faces found, a failure, or never. */
function fontSet(answers: Record<string, 'loads' | 'none' | 'fails' | 'hangs'>) {
  const asked: string[] = [];
  const load = (font: string, text?: string) => {
    // Recorded before answering, so the order and the probe text of each request can be checked
    // even when the load fails.
    asked.push(`${font}|${text}`);
    // The family is quoted inside the font shorthand: 16px "Inter_700Bold" loses its size, and
    // JSON.parse then strips the quotes.
    const family = JSON.parse(font.replace(/^16px /, '')) as string;
    switch (answers[family]) {
      case 'loads':
        return Promise.resolve([{ family } as FontFace]);
      case 'none':
        return Promise.resolve([]);
      case 'fails':
        return Promise.reject(new DOMException('A network error occurred.', 'NetworkError'));
      default:
        // Never settles; a family with no scripted answer ends up here too.
        return new Promise<FontFace[]>(() => {});
    }
  };
  return { asked, fonts: { load } };
}

describe('loadDeclaredFaces', () => {
  // Runs after failures as well, so the fake clock of the timeout test cannot leak into the next
  // one.
  afterEach(() => jest.useRealTimers());

  it('waits for every family to load the part that draws plain text', async () => {
    const { asked, fonts } = fontSet({ Inter_400Regular: 'loads', Inter_700Bold: 'loads' });
    await expect(
      loadDeclaredFaces(fonts, ['Inter_400Regular', 'Inter_700Bold']),
    ).resolves.toBeUndefined();
    expect(asked).toEqual(['16px "Inter_400Regular"|BESbswy', '16px "Inter_700Bold"|BESbswy']);
  });

  // An empty list of faces resolves in the browser's API, so the loader has to turn it into a
  // failure itself. One family that loads does not make up for another that does not.
  it.each([
    ['no face of a family draws plain text', 'none', /No face of Inter_700Bold/],
    ['a face fails to load', 'fails', /network error/],
  ] as const)('fails when %s', async (_, answer, message) => {
    const { fonts } = fontSet({ Inter_400Regular: 'loads', Inter_700Bold: answer });
    await expect(loadDeclaredFaces(fonts, ['Inter_400Regular', 'Inter_700Bold'])).rejects.toThrow(
      message,
    );
  });

  it('gives up on a face that never loads', async () => {
    // The fake clock must be in place before loading starts, or the timeout would run on the real
    // one.
    jest.useFakeTimers();
    const { fonts } = fontSet({ Inter_400Regular: 'loads', Inter_700Bold: 'hangs' });
    const loading = loadDeclaredFaces(fonts, ['Inter_400Regular', 'Inter_700Bold']);
    const settled = jest.fn();
    // Attached before the clock moves, so the rejection is already handled when it comes.
    loading.catch(settled);
    // Stops at 11999 ms, where nothing may have settled; the one further millisecond must bring
    // the rejection.
    await jest.advanceTimersByTimeAsync(FACE_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(
      new Error('The interface faces did not load within 12000 ms'),
    );
  });
});

describe('declaredFamilies', () => {
  it('reads the families of the font rules in expo-font’s style element', () => {
    const rule = (cssText: string, fontFamily?: string) => ({
      cssText,
      style: { fontFamily } as CSSStyleDeclaration,
    });
    const sheet = {
      cssRules: [
        rule('@font-face { font-family: Inter_400Regular; }', 'Inter_400Regular'),
        rule('@font-face { font-family: ionicons; }', 'ionicons'),
        rule('.x { font-family: Other; }', 'Other'),
      ],
    };
    // Answers only to the given id, so the lookup fails if declaredFamilies asks for another one;
    // null stands for a page without the element.
    const doc = (id: string | null) => ({
      getElementById: (wanted: string) => (wanted === id ? ({ sheet } as never) : null),
    });
    expect([...declaredFamilies(doc('expo-generated-fonts'))]).toEqual([
      'Inter_400Regular',
      'ionicons',
    ]);
    expect(declaredFamilies(doc(null)).size).toBe(0);
  });
});
