/*
 * Decides whether a request gets a staged failure, and which one. Rules are tried first; a request
 * that no rule takes goes on to the seeded random faults, if those are switched on. The result is
 * a plain action for the caller to carry out, or null for a normal answer. Rules, their use counts
 * and the random sequences live in the closure of one table, so separate tables do not affect each
 * other.
 */
import { createPrng } from './prng';
import type { FaultRule, RandomFaultOptions } from './types';

/** What to do with one request instead of (or before) answering it normally. */
export type FaultAction =
  | { kind: 'status'; status: number; body: unknown; delayMs: number }
  | { kind: 'drop'; delayMs: number; landed?: boolean }
  | { kind: 'delay'; delayMs: number };

const DEFAULT_FAULT_BODY = { code: 'STANDIN_FAULT' };
const RANDOM_KINDS = ['status500', 'status503', 'delay', 'drop'] as const;

/** "/auth/login" matches itself; "/auth/*" matches every path below "/auth/". */
export function pathMatches(pattern: string, path: string): boolean {
  if (pattern.endsWith('*')) return path.startsWith(pattern.slice(0, -1));
  return pattern === path;
}

function startsWithAny(prefixes: string[] | undefined, path: string): boolean {
  return (prefixes ?? []).some((prefix) => path.startsWith(prefix));
}

/** FNV-1a: a stable 32-bit number for a route, to seed its own sequence. */
function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

type RandomState = {
  options: RandomFaultOptions;
  next: () => number;
  routes: Map<string, () => number>;
};

function drawFor(random: RandomState, method: string, path: string): () => number {
  // With `perRoute`, each method and path draws from its own generator, so the order in which
  // requests to different routes arrive does not change their outcomes.
  if (!random.options.perRoute) return random.next;
  const key = `${method} ${path}`;
  let next = random.routes.get(key);
  if (!next) {
    next = createPrng((random.options.seed ^ hashText(key)) >>> 0);
    random.routes.set(key, next);
  }
  return next;
}

export function createFaultTable() {
  let rules: (FaultRule & { used: number })[] = [];
  let random: RandomState | null = null;

  function fromRule(rule: FaultRule): FaultAction {
    const delayMs = rule.delayMs ?? 0;
    // `drop` wins over `status`, and a rule with neither becomes a delay, of 0 ms when it sets
    // none.
    if (rule.drop) return { kind: 'drop', delayMs, ...(rule.landed ? { landed: true } : {}) };
    if (rule.status !== undefined) {
      return {
        kind: 'status',
        status: rule.status,
        body: rule.body ?? DEFAULT_FAULT_BODY,
        delayMs,
      };
    }
    return { kind: 'delay', delayMs };
  }

  function fromRandom(method: string, path: string): FaultAction | null {
    if (!random) return null;
    const { options } = random;
    // Without `paths` every route is eligible, but an empty list makes none eligible. Both lists
    // hold literal prefixes, not star patterns.
    if (options.paths && !startsWithAny(options.paths, path)) return null;
    if (startsWithAny(options.exclude, path)) return null;
    // Two draws per eligible request whatever the outcome, so one request's
    // fate never shifts the sequence of the ones after it.
    const next = drawFor(random, method, path);
    const hit = next();
    const pick = next();
    if (hit >= options.rate) return null;
    const weights = RANDOM_KINDS.map((kind) => Math.max(0, options.weights?.[kind] ?? 1));
    const total = weights.reduce((a, b) => a + b, 0);
    if (total === 0) return null;
    let acc = 0;
    // Picks by cumulative share: with `delay` weighted 3 and the others unset, the weights are 1,
    // 1, 3, 1 of 6, so a pick of 0.5 passes 1/6 and 2/6 and stops at `delay` (5/6).
    const kind = RANDOM_KINDS.find((_, i) => (acc += weights[i]) / total > pick) ?? 'status500';
    const delayMs = options.delayMs ?? 1500;
    if (kind === 'delay') return { kind: 'delay', delayMs };
    if (kind === 'drop') return { kind: 'drop', delayMs: 0 };
    return {
      kind: 'status',
      status: kind === 'status500' ? 500 : 503,
      body: DEFAULT_FAULT_BODY,
      delayMs: 0,
    };
  }

  return {
    add(rule: FaultRule): void {
      rules.push({ ...rule, method: rule.method?.toUpperCase(), used: 0 });
    },
    clear(): void {
      rules = [];
    },
    setRandom(options: RandomFaultOptions | null): void {
      random = options ? { options, next: createPrng(options.seed), routes: new Map() } : null;
    },
    /** The newest matching rule wins; rules used up are skipped. */
    take(method: string, path: string): FaultAction | null {
      for (let i = rules.length - 1; i >= 0; i--) {
        const rule = rules[i];
        // `add` upper-cases a rule's method, so `method` must arrive in upper case to match.
        if (rule.method && rule.method !== '*' && rule.method !== method) continue;
        if (!pathMatches(rule.path, path)) continue;
        if (rule.times !== undefined && rule.used >= rule.times) continue;
        rule.used += 1;
        return fromRule(rule);
      }
      return fromRandom(method, path);
    },
  };
}

export type FaultTable = ReturnType<typeof createFaultTable>;
