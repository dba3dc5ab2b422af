// `npm run demo` entry: runs the TypeScript demo server through tsx, passing arguments on.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const script = new URL('./demo.ts', import.meta.url).pathname;
const child = spawn(
  process.execPath,
  [require.resolve('tsx/cli'), script, ...process.argv.slice(2)],
  // The seed's dates follow today, so the demo reads "2 hours ago", not "2 years ago".
  { stdio: 'inherit', env: { ...process.env, VORNA_SEED_DATES: 'today' } },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
