// Checks that a browser is there, then builds the bundles the browser tests open: the production bundle; a
// production build with reporting settings of its own; dist-test, which scripts the platform with ads that
// never fill, as in a browser; and dist-test-ads, with ads that always fill.
import { execFileSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';
import { reportingSettings } from './reportingSettings.mjs';

if (!findChromium()) {
  console.error(
    'No Chromium found: install one (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

const run = (args, env = {}) =>
  execFileSync('npx', args, { stdio: 'inherit', env: { ...process.env, ...env } });
run(['vite', 'build', '--logLevel', 'warn']);
run(['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn'], { VITE_E2E: 'true' });
run(
  ['vite', 'build', '--outDir', 'dist-reporting', '--emptyOutDir', '--logLevel', 'warn'],
  reportingSettings,
);
run(['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-test-ads', '--logLevel', 'warn'], {
  VITE_E2E: 'true',
  VITE_E2E_ADS: 'fill',
});
