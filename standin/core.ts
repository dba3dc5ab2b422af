import type { AppConfigOverride } from './appConfig';
import { createFaultTable, type FaultTable } from './faults';
import { createIdempotentWrites, type IdempotentWrites } from './idempotency';
import { createRecorder, type Recorder } from './recorder';
import { createSeed } from './seed';
import { createTokenStore, type TokenStore } from './tokens';
import type { Seed } from './types';
import { createWorld, type World } from './world';

export type StandinOptions = {
  /** Builds the seed data; each reset calls it again. */
  seed?: () => Seed;
  /** Laid over the default public configuration at every reset. */
  config?: AppConfigOverride;
  /** Clock for token and challenge expiry. */
  now?: () => number;
  /** Origin (and path) of the hosted checkout page in checkout links; the processor's by default. */
  checkoutPageBase?: string;
  /** Origin (and path) of the processor's account pages in set-up links; the processor's by default. */
  connectPageBase?: string;
  /** Serve the /__standin control endpoints (off for the demo). */
  exposeControls?: boolean;
};

/** Everything the routes and controls share. `world` is replaced on reset. */
export type StandinCore = {
  world: World;
  readonly tokens: TokenStore;
  readonly recorder: Recorder;
  readonly faults: FaultTable;
  /** Replies kept for writes sent with an idempotency key. */
  readonly idempotent: IdempotentWrites;
  readonly now: () => number;
  readonly options: StandinOptions;
};

export function createCore(options: StandinOptions): StandinCore {
  const now = options.now ?? Date.now;
  return {
    world: createWorld((options.seed ?? createSeed)(), options.config, now()),
    tokens: createTokenStore(now),
    recorder: createRecorder(),
    faults: createFaultTable(),
    idempotent: createIdempotentWrites(),
    now,
    options,
  };
}

/** Back to the seed: data, sessions, log, faults and configuration. */
export function resetCore(core: StandinCore): void {
  core.world = createWorld((core.options.seed ?? createSeed)(), core.options.config, core.now());
  core.tokens.reset();
  core.recorder.clear();
  core.faults.clear();
  core.idempotent.clear();
  core.faults.setRandom(null);
}
