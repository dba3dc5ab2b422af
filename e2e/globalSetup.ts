import { BROWSER_ENV, findBrowser } from './harness/browser';
import { WEB_EXPORT_DIR, ensureTestExport } from './harness/webExport';

// Once per run, before any worker starts: the web export (built when missing,
// or always with E2E_BUILD=1) and the browser, so the workers share one build
// and never unpack the packaged Chromium side by side.
export default async function globalSetup(): Promise<void> {
  await ensureTestExport(WEB_EXPORT_DIR, process.env.E2E_BUILD === '1');
  const found = await findBrowser();
  console.log(`Browser: ${found.executablePath} (${found.source})`);
  // Workers inherit the environment the global setup leaves behind.
  process.env[BROWSER_ENV] = JSON.stringify(found);
}
