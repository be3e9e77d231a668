// Checks that a browser is there, then builds the production bundle and the test builds for the browser tests:
// dist-test scripts the platform with ads that never fill, as in a browser; dist-test-ads with ads that always fill.
import { execFileSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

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
run(['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-test-ads', '--logLevel', 'warn'], {
  VITE_E2E: 'true',
  VITE_E2E_ADS: 'fill',
});
