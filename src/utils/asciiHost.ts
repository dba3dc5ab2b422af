/*
 * A host name in its ASCII ("xn--") form. A browser's URL parser gives that form already; the
 * Android app's parser keeps letters of other scripts as written, so "vоrna.app" with a Cyrillic
 * "о" would read exactly like our own host. Each label with a character outside ASCII is
 * encoded as RFC 3492 Punycode; ASCII labels stay as they are.
 */

const BASE = 36;
const T_MIN = 1;
const T_MAX = 26;
const SKEW = 38;
const DAMP = 700;
const INITIAL_BIAS = 72;
const INITIAL_N = 128;

const digit = (d: number) => String.fromCharCode(d < 26 ? 97 + d : 22 + d);

function adapt(delta: number, points: number, first: boolean): number {
  let d = first ? Math.floor(delta / DAMP) : delta >> 1;
  d += Math.floor(d / points);
  let k = 0;
  while (d > ((BASE - T_MIN) * T_MAX) >> 1) {
    d = Math.floor(d / (BASE - T_MIN));
    k += BASE;
  }
  return k + Math.floor(((BASE - T_MIN + 1) * d) / (d + SKEW));
}

/** RFC 3492 encoding of one label's code points. */
function punycode(label: string): string {
  const points = Array.from(label, (char) => char.codePointAt(0) ?? 0);
  let out = points
    .filter((p) => p < 0x80)
    .map((p) => String.fromCharCode(p))
    .join('');
  const basic = out.length;
  if (basic > 0) out += '-';
  let n = INITIAL_N;
  let delta = 0;
  let bias = INITIAL_BIAS;
  let handled = basic;
  while (handled < points.length) {
    const next = Math.min(...points.filter((p) => p >= n));
    delta += (next - n) * (handled + 1);
    n = next;
    for (const p of points) {
      if (p < n) delta += 1;
      if (p !== n) continue;
      let q = delta;
      for (let k = BASE; ; k += BASE) {
        const t = k <= bias ? T_MIN : k >= bias + T_MAX ? T_MAX : k - bias;
        if (q < t) break;
        out += digit(t + ((q - t) % (BASE - t)));
        q = Math.floor((q - t) / (BASE - t));
      }
      out += digit(q);
      bias = adapt(delta, handled + 1, handled === basic);
      delta = 0;
      handled += 1;
    }
    delta += 1;
    n += 1;
  }
  return out;
}

/** The label in composed form (as a browser's parser reads it), as written where none is known. */
function composed(label: string): string {
  try {
    return label.normalize('NFC');
  } catch {
    return label;
  }
}

/** The host with every label that holds a character outside ASCII as "xn--" and its code. */
export function asciiHost(host: string): string {
  return host
    .split('.')
    .map((label) => {
      if (/^[\x00-\x7f]*$/.test(label)) return label;
      return `xn--${punycode(composed(label).toLowerCase())}`;
    })
    .join('.');
}
