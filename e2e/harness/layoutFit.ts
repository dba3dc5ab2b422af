import type { Page } from '@playwright/test';

/** One piece of text that does not fit where it is drawn. */
export type FitProblem = {
  /**
   * "cut" (ellipsis or clamp hides part of it), "broken" (a word wider than its box, split
   * inside the word), "clipped" (a frame cuts it off), "outside" (it reaches past the card or
   * pill drawn around it), "window" (past the window's edge).
   */
  kind: 'cut' | 'broken' | 'clipped' | 'outside' | 'window';
  text: string;
  /** The nearest test id around it, to find it in the code. */
  near: string;
  detail: string;
};

/**
 * Every visible text on the page that does not fit: text cut by its own box (an
 * ellipsis or a line clamp hiding part of it), text that lies partly outside the
 * nearest frame that clips it (a fixed-size box with hidden overflow), and text
 * past the window's left or right edge outside any scrolling row. Text in a
 * scrolling container may leave the container: that is scrolling, not clipping.
 * Content a person typed or a creator wrote (names, captions) may be cut on
 * purpose: a box marked `data-fit="cut"` around it is not checked.
 */
export function findFitProblems(page: Page): Promise<FitProblem[]> {
  return page.evaluate(() => {
    const problems: FitProblem[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    const SLACK = 1;
    const measure = document.createElement('canvas').getContext('2d')!;
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const nearId = (element: Element) =>
      element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
    const ownText = (element: Element) =>
      Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();

    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      if (!(element instanceof HTMLElement)) continue;
      const text = ownText(element);
      if (text === '') continue;
      if (element.closest('[data-fit="cut"]')) continue;
      // Screens under the one in front (other tabs, a screen under a sheet) are hidden from
      // assistive technology; what they hold is not what a person sees.
      if (element.closest('[aria-hidden="true"], [inert]')) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.bottom <= 0 || box.top >= height) continue;
      const style = getComputedStyle(element);
      const near = nearId(element);

      const hides = style.overflowX !== 'visible' || style.overflowY !== 'visible';
      if (hides || style.textOverflow === 'ellipsis') {
        // scrollWidth is whole pixels; the text's own width shows a cut by a fraction too,
        // which still draws the ellipsis.
        const range = document.createRange();
        range.selectNodeContents(element);
        const oneLine = style.whiteSpace === 'nowrap';
        const wide = oneLine
          ? range.getBoundingClientRect().width - box.width
          : element.scrollWidth - element.clientWidth;
        const tall = element.scrollHeight - element.clientHeight;
        if (wide > (oneLine ? 0.1 : SLACK) || tall > SLACK) {
          problems.push({
            kind: 'cut',
            text,
            near,
            detail: `needs ${Math.round(box.width + Math.max(0, wide))}×${element.scrollHeight}, has ${Math.round(box.width)}×${element.clientHeight}`,
          });
          continue;
        }
      }

      // A wrapping text whose longest word is wider than its box is split inside that word.
      if (style.whiteSpace !== 'nowrap') {
        measure.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const spacing = parseFloat(style.letterSpacing) || 0;
        const widest = text.split(/\s+/).reduce(
          (most, word) => {
            const width = measure.measureText(word).width + spacing * word.length;
            return width > most.width ? { word, width } : most;
          },
          { word: '', width: 0 },
        );
        // An inline piece of a longer text (a name, a tag) wraps within the block around it.
        let block: HTMLElement = element;
        while (getComputedStyle(block).display === 'inline' && block.parentElement)
          block = block.parentElement;
        if (widest.width > block.clientWidth + SLACK) {
          problems.push({
            kind: 'broken',
            text,
            near,
            detail: `"${widest.word}" needs ${Math.round(widest.width)}, has ${block.clientWidth}`,
          });
          continue;
        }
      }

      // The nearest frame that clips: the text must lie inside it, unless that frame scrolls.
      for (let frame = element.parentElement; frame; frame = frame.parentElement) {
        const frameStyle = getComputedStyle(frame);
        if (frameStyle.overflowX === 'visible' && frameStyle.overflowY === 'visible') continue;
        if (scrolls(frameStyle.overflowX) || scrolls(frameStyle.overflowY)) break;
        const clip = frame.getBoundingClientRect();
        const out =
          box.left < clip.left - SLACK ||
          box.right > clip.right + SLACK ||
          box.top < clip.top - SLACK ||
          box.bottom > clip.bottom + SLACK;
        if (out) {
          problems.push({
            kind: 'clipped',
            text,
            near,
            detail: `text ${Math.round(box.left)},${Math.round(box.top)}–${Math.round(box.right)},${Math.round(box.bottom)} in frame ${Math.round(clip.left)},${Math.round(clip.top)}–${Math.round(clip.right)},${Math.round(clip.bottom)} (${nearId(frame)})`,
          });
        }
        break;
      }
      if (problems.at(-1)?.text === text && problems.at(-1)?.near === near) continue;

      // The nearest drawn frame (a border or a filled background): the text stays inside it.
      for (let frame = element.parentElement; frame; frame = frame.parentElement) {
        const frameStyle = getComputedStyle(frame);
        if (scrolls(frameStyle.overflowX) || scrolls(frameStyle.overflowY)) break;
        const filled = !/rgba\(0, 0, 0, 0\)|transparent/.test(frameStyle.backgroundColor);
        const bordered =
          parseFloat(frameStyle.borderTopWidth) > 0 &&
          !/rgba\(0, 0, 0, 0\)|transparent/.test(frameStyle.borderTopColor);
        if (!filled && !bordered) continue;
        const edge = frame.getBoundingClientRect();
        if (box.left < edge.left - SLACK || box.right > edge.right + SLACK) {
          problems.push({
            kind: 'outside',
            text,
            near,
            detail: `text ${Math.round(box.left)}–${Math.round(box.right)} in a frame ${Math.round(edge.left)}–${Math.round(edge.right)} (${nearId(frame)})`,
          });
        }
        break;
      }
      if (problems.at(-1)?.text === text && problems.at(-1)?.near === near) continue;
      let inScroller = false;
      for (let frame = element.parentElement; frame && !inScroller; frame = frame.parentElement) {
        const frameStyle = getComputedStyle(frame);
        inScroller = scrolls(frameStyle.overflowX);
      }
      if (!inScroller && (box.right > width + SLACK || box.left < -SLACK)) {
        problems.push({
          kind: 'window',
          text,
          near,
          detail: `text ${Math.round(box.left)}–${Math.round(box.right)} in a window ${width} wide`,
        });
      }
    }
    return problems;
  });
}

/**
 * Draws every text 1.3 times its size, as a phone set to large text would: only the
 * type grows, boxes keep the sizes the layout gave them unless their content moves them.
 */
export function scaleText(page: Page, factor: number): Promise<void> {
  return page.evaluate((scale) => {
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      if (!(element instanceof HTMLElement)) continue;
      const hasText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (!hasText || element.dataset.scaled) continue;
      const style = getComputedStyle(element);
      // A label that shrinks to fit its box keeps the size it would have in `data-fit-natural`.
      const size = parseFloat(element.dataset.fitNatural ?? style.fontSize);
      element.dataset.scaled = '1';
      element.style.fontSize = `${size * scale}px`;
      const line = parseFloat(style.lineHeight);
      if (Number.isFinite(line)) element.style.lineHeight = `${line * scale}px`;
    }
  }, factor);
}

/** One line per problem, for a failure message. */
export function describeFitProblems(problems: readonly FitProblem[]): string {
  return problems
    .map((problem) => `  ${problem.kind} "${problem.text}" [${problem.near}] ${problem.detail}`)
    .join('\n');
}
