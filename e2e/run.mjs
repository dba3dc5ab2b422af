// `npm run e2e` entry: runs the TypeScript runner through tsx, passing arguments on.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const runner = new URL('./run.ts', import.meta.url).pathname;
const child = spawn(
  process.execPath,
  [require.resolve('tsx/cli'), runner, ...process.argv.slice(2)],
  {
    stdio: 'inherit',
  },
);
child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
