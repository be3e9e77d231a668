// Checks that a browser is there, then builds the production bundle, the test build and a production build
// with reporting settings of its own for the browser tests.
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
