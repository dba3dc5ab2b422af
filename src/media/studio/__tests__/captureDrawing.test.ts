import { drawCapture, type CaptureContext } from '@/media/studio/captureDrawing';
import type { CaptureOp } from '@/media/studio/captureScene';

/** A 2D context that writes down what is painted, with the state each paint had. */
function recordingContext() {
  const calls: unknown[][] = [];
  const state = {
    fillStyle: '' as CaptureContext['fillStyle'],
    font: '',
    textAlign: 'start' as CanvasTextAlign,
    textBaseline: 'alphabetic' as CanvasTextBaseline,
    shadowColor: 'rgba(0, 0, 0, 0)',
    shadowOffsetX: 0,
    shadowOffsetY: 0,
    shadowBlur: 0,
  };
  const saved: (typeof state)[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  // Object.assign returns state itself, so writing ctx.font changes state.font. With a separate
  // object the recorders below would keep reading the starting values.
  const ctx = Object.assign(state, {
    // Stores a copy, because the live object goes on changing; restore writes the last copy back
    // over it.
    save: () => saved.push({ ...state }),
    restore: () => Object.assign(state, saved.pop()),
    fillRect: (...args: unknown[]) => calls.push(['fillRect', state.fillStyle, ...args]),
    drawImage: record('drawImage'),
    beginPath: record('beginPath'),
    moveTo: record('moveTo'),
    lineTo: record('lineTo'),
    arcTo: record('arcTo'),
    closePath: record('closePath'),
    fill: (...args: unknown[]) => calls.push(['fill', state.fillStyle, ...args]),
    // Notes font and blur at the moment of painting, since a later restore would hide what the
    // text was drawn with.
    fillText: (...args: unknown[]) =>
      calls.push(['fillText', ...args, { font: state.font, shadow: state.shadowBlur }]),
    // Ten pixels a character.
    measureText: (s: string) => ({ width: s.length * 10 }) as TextMetrics,
  });
  return { ctx: ctx as unknown as CaptureContext, calls, state };
}

/**
 * Never decoded or painted; the tests only check that this same object reaches drawImage.
 */
const IMAGE = { tag: 'photo' } as unknown as CanvasImageSource;

describe('drawCapture', () => {
  it('fills tints over the whole output and draws the photo where the step puts it', () => {
    const { ctx, calls } = recordingContext();
    const ops: CaptureOp[] = [
      { kind: 'fill', color: '#0B0B0F' },
      { kind: 'photo', x: -10, y: 0, width: 820, height: 1000 },
      { kind: 'fill', color: 'rgba(234, 179, 8, 0.16)' },
    ];
    // The photo is wider than the output: from -10 to 810 it overhangs the 800 by 10 on each side,
    // and it must be passed on without being clamped.
    drawCapture(ctx, ops, IMAGE, 800, 1000);
    expect(calls).toEqual([
      ['fillRect', '#0B0B0F', 0, 0, 800, 1000],
      ['drawImage', IMAGE, -10, 0, 820, 1000],
      ['fillRect', 'rgba(234, 179, 8, 0.16)', 0, 0, 800, 1000],
    ]);
  });

  it('paints the vignette as a ring: the rounded outline, then its inner edge the other way', () => {
    const { ctx, calls } = recordingContext();
    drawCapture(
      ctx,
      [{ kind: 'frame', color: 'rgba(0, 0, 0, 0.6)', border: 100, radius: 200 }],
      IMAGE,
      600,
      800,
    );
    // Inset by 100, the 600 × 800 outline leaves an inner edge from 100 to 500 across and 100 to
    // 700 down, with a radius of 200 - 100 = 100.
    const arcs = calls.filter(([name]) => name === 'arcTo');
    expect(arcs).toEqual([
      // Outline, clockwise, radius 200.
      ['arcTo', 600, 0, 600, 800, 200],
      ['arcTo', 600, 800, 0, 800, 200],
      ['arcTo', 0, 800, 0, 0, 200],
      ['arcTo', 0, 0, 600, 0, 200],
      // Inner edge (inset by the border, radius less the border), anticlockwise: a hole.
      ['arcTo', 100, 700, 500, 700, 100],
      ['arcTo', 500, 700, 500, 100, 100],
      ['arcTo', 500, 100, 100, 100, 100],
      ['arcTo', 100, 100, 100, 700, 100],
    ]);
    // Under the nonzero rule the opposite directions cancel out inside the inner edge (1 - 1 = 0),
    // so only the ring is painted. Run the same way, the two paths would fill the middle as well.
    expect(calls.at(-1)).toEqual(['fill', 'rgba(0, 0, 0, 0.6)', 'nonzero']);
  });

  it('writes a text line by line in its box, centred, with its shadow kept to the text', () => {
    const { ctx, calls, state } = recordingContext();
    drawCapture(
      ctx,
      [
        {
          kind: 'text',
          text: 'Sunday night live',
          centerX: 400,
          top: 460,
          boxWidth: 110,
          fontFamily: 'Inter_800ExtraBold',
          fontSize: 56,
          lineHeight: 60,
          color: '#FFFFFF',
          shadow: { color: 'rgba(0, 0, 0, 0.6)', offsetX: 2, offsetY: 2, blur: 8 },
        },
        { kind: 'emoji', text: '🔥', centerX: 100, centerY: 120, fontSize: 68 },
      ],
      IMAGE,
      800,
      1000,
    );
    const font = '56px "Inter_800ExtraBold", sans-serif';
    // At ten pixels a character "Sunday night" needs 120 and does not fit the box of 110, while
    // "night live" needs 100 and does. The first line is centred at 460 + 60 / 2 = 490, and the
    // next sits one line height lower at 550.
    expect(calls.filter(([name]) => name === 'fillText')).toEqual([
      ['fillText', 'Sunday', 400, 490, { font, shadow: 8 }],
      ['fillText', 'night live', 400, 550, { font, shadow: 8 }],
      // The sticker after it draws without the text's shadow.
      ['fillText', '🔥', 100, 120, { font: expect.stringMatching(/^68px .*Emoji/), shadow: 0 }],
    ]);
    // The blur is back at its starting value, so nothing drawn later on this context inherits the
    // shadow.
    expect(state.shadowBlur).toBe(0);
  });
});
