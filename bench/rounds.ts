import type { Scenario } from './scenarios';
import { measureOnce, type ColdStartEnv } from './coldStart';

/** Every sample of every mark, by scenario id and mark name. */
export type Samples = Record<string, Record<string, number[]>>;

/** Round r starts with scenario r mod n, so no app always runs first or right after another. */
export function roundOrder<T>(items: readonly T[], round: number): T[] {
  const shift = round % items.length;
  return [...items.slice(shift), ...items.slice(0, shift)];
}

async function measureWithRetry(scenario: Scenario, env: ColdStartEnv) {
  try {
    return { times: await measureOnce(scenario, env), retried: false };
  } catch (first) {
    // One retry: a lone hiccup of a loaded machine should not cost the whole run.
    console.warn(`\n  ${scenario.id}: ${(first as Error).message.split('\n')[0]}; trying again`);
    return { times: await measureOnce(scenario, env), retried: true };
  }
}

/**
 * `warmup` unrecorded rounds, then `runs` recorded ones; each round runs
 * every scenario once, each in its own fresh context, in rotating order.
 */
export async function runRounds(
  scenarios: readonly Scenario[],
  env: ColdStartEnv,
  runs: number,
  warmup: number,
): Promise<{ samples: Samples; retries: number }> {
  const samples: Samples = Object.fromEntries(
    scenarios.map((s) => [s.id, Object.fromEntries(s.marks.map((m) => [m.name, []]))]),
  );
  let retries = 0;
  for (let round = 0; round < warmup + runs; round++) {
    for (const scenario of roundOrder(scenarios, round)) {
      const { times, retried } = await measureWithRetry(scenario, env);
      if (retried) retries += 1;
      if (round < warmup) continue;
      for (const [mark, ms] of Object.entries(times)) samples[scenario.id][mark].push(ms);
    }
    process.stdout.write(round < warmup ? 'w' : '.');
  }
  process.stdout.write('\n');
  return { samples, retries };
}
