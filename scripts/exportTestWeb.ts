// `tsx scripts/exportTestWeb.ts`: builds afresh the web export the browser suite runs against
// (dist/web), exactly as `npm run e2e -- --build` would before its tests.
import { WEB_EXPORT_DIR, ensureTestExport } from '../e2e/harness/webExport';

ensureTestExport(WEB_EXPORT_DIR, true).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
