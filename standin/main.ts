import { createServer } from 'node:http';

import { createStandin } from './createStandin';
import { describeDemoAccounts } from './seed';

// Runs the stand-in on its own: PORT=4010 npx tsx standin/main.ts
const port = Number(process.env.PORT ?? 4010);
const host = '127.0.0.1';
const standin = createStandin();
const server = createServer(standin.handler);
server.on('upgrade', standin.upgrade);
server.listen(port, host, () => {
  const address = server.address();
  // With PORT=0 the system picks a free port, so the real one is read back.
  const actual = typeof address === 'object' && address ? address.port : port;
  console.log(
    `VORNA stand-in API on http://${host}:${actual}/api (controls at /__standin, socket at /ws)`,
  );
  for (const line of describeDemoAccounts()) console.log(`  ${line}`);
});

function stop(): void {
  standin.close();
  // The process exits once open connections have ended.
  server.close(() => process.exit(0));
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
