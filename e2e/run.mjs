// `npm run e2e [-- --build] [playwright test options …]`: the browser suite on
// @playwright/test. The global setup builds the web export when it is missing;
// --build rebuilds it first. Everything else goes to `playwright test` as is,
// e.g. `npm run e2e -- e2e/tests/signin.e2e.ts --grep "second factor" --workers 1`.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const args = process.argv.slice(2);
const env = { ...process.env };
if (args.includes('--build')) env.E2E_BUILD = '1';
const child = spawn(
  process.execPath,
  [require.resolve('@playwright/test/cli'), 'test', ...args.filter((arg) => arg !== '--build')],
  { stdio: 'inherit', env },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
