// Checks that a browser is there, then builds the bundles the browser tests open: the production bundle; a
// production build with reporting settings of its own; dist-test, which scripts the platform with ads that
// never fill, as in a browser, and has product pages over the stand-in store; and dist-test-ads, with ads
// that always fill.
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
// The test build's product pages read the stand-in store, which the browser tests answer by interception.
const testProducts = [
  ['gid://shopify/Product/7480237326580', 'Harbour tee', 'e2e-sku-aa'],
  ['gid://shopify/Product/7480237326581', 'Night sky poster', 'e2e-sku-bb'],
  ['gid://shopify/Product/7480237326582', 'Lakeside mug', 'e2e-sku-cc'],
  ['gid://shopify/Product/7480237326583', 'Ridgeline trail runner', 'e2e-sku-ff'],
  ['gid://shopify/Product/7480237399999', 'Missing product', 'e2e-sku-dd'],
  ['12345', 'Product with a malformed id', 'e2e-sku-ee'],
].map(([id, title, keyword]) => ({ id, title, keywords: [keyword] }));
run(['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn'], {
  VITE_E2E: 'true',
  VITE_E2E_PRODUCTS: JSON.stringify(testProducts),
  VITE_STOREFRONT_SHOP_DOMAIN: 'mirelo-test.myshopify.invalid/',
  VITE_STOREFRONT_ACCESS_TOKEN: 'e2e-storefront-token',
});
run(
  ['vite', 'build', '--outDir', 'dist-reporting', '--emptyOutDir', '--logLevel', 'warn'],
  reportingSettings,
);
run(['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-test-ads', '--logLevel', 'warn'], {
  VITE_E2E: 'true',
  VITE_E2E_ADS: 'fill',
});
