// The reference pages the bench holds the app's figures against. They are built from the app itself, so
// they show the same elements with the same stylesheets, served by the same server:
// - a plain-DOM page and a plain React 19 page, each showing the dashboard as the app draws it, which on a
//   tap on the tile build the gallery page the app builds for that tap (its cells, pictures and spinners),
//   with the same entrance, and take it away again on `window.__referenceBack()`;
// - a static page of the same grid with all its pictures, no script, for the scroll.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { openDashboard, whenIdle } from './benchPage.mjs';

/** The page's stylesheets in cascade order: files by their path, rules inserted at run time as text. */
function pageStyles() {
  return [...document.styleSheets].map((sheet) =>
    sheet.href
      ? { href: new URL(sheet.href).pathname }
      : { text: [...sheet.cssRules].map((rule) => rule.cssText).join('\n') },
  );
}

/**
 * The element as data: `{ t, ns, a, c }` (tag, SVG or not, attributes, children), text as strings. The
 * navigator's stack is marked `routes`, and pictures lose the mark of their load when `keepLoads` is off.
 */
function serialise({ selector, keepLoads, dropSelector }) {
  const svg = 'http://www.w3.org/2000/svg';
  const routes = document.querySelector('[data-route-id]')?.parentElement;
  const walk = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return node.data;
    if (node.nodeType !== Node.ELEMENT_NODE || node.localName === 'script') return undefined;
    if (dropSelector && node.matches(dropSelector)) return undefined;
    const attributes = [...node.attributes]
      .filter((attribute) => keepLoads || attribute.name !== 'data-loaded')
      .map((attribute) => [attribute.name, attribute.value]);
    return {
      t: node.localName,
      ns: node.namespaceURI === svg ? 'svg' : undefined,
      a: attributes,
      c: [...node.childNodes].map(walk).filter((child) => child !== undefined),
      routes: node === routes || undefined,
    };
  };
  return walk(document.querySelector(selector));
}

function layerAttributes(route) {
  const layer = document.querySelector(`[data-route-name="${route}"]`);
  return [...layer.attributes].map((attribute) => [attribute.name, attribute.value]);
}

/**
 * Takes what the reference pages show from the production build: the dashboard, the gallery page as a tap
 * on `tileTitle` first builds it, and the same page with every cell built and its pictures loaded.
 */
export async function snapshotApp(
  browser,
  url,
  { viewport, deviceScaleFactor, dashboardRoute, galleryRoute, tileTitle },
) {
  const { context, page } = await openDashboard(browser, url, {
    viewport,
    deviceScaleFactor,
    dashboardRoute,
  });
  const dashboard = await page.evaluate(serialise, { selector: '#root', keepLoads: true });
  const dashboardLayer = await page.evaluate(layerAttributes, dashboardRoute);
  await page.getByText(tileTitle, { exact: true }).first().click();
  const thumbnails = `[data-route-name="${galleryRoute}"] [data-testid="gallery-thumbnail"]`;
  await whenIdle(page, thumbnails);
  await page.waitForLoadState('networkidle');
  const gallery = await page.evaluate(serialise, {
    selector: `[data-route-name="${galleryRoute}"]`,
    keepLoads: false,
  });
  const coveredLayer = await page.evaluate(layerAttributes, dashboardRoute);
  // Every cell built and its picture in, the grid back at its top.
  await page.getByTestId('gallery-grid').evaluate(async (grid) => {
    for (let top = 0; top < grid.scrollHeight; top += grid.clientHeight / 2) {
      grid.scrollTop = top;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  });
  await page.waitForLoadState('networkidle');
  await page.getByTestId('gallery-grid').evaluate((grid) => (grid.scrollTop = 0));
  const fullGrid = await page.evaluate(serialise, {
    selector: `[data-route-name="${galleryRoute}"]`,
    keepLoads: true,
    dropSelector: '.loading-spinner',
  });
  // The rules inserted at run time are in place once the gallery has been shown.
  const styles = await page.evaluate(pageStyles);
  await context.close();
  return { styles, dashboard, dashboardLayer, coveredLayer, gallery, fullGrid, tileTitle };
}

const voidElements = new Set([
  'area',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'wbr',
]);
const escapeText = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The element as HTML; the navigator's stack holds `routes` in place of its own children when given. */
function toHtml(node, routes) {
  if (typeof node === 'string') return escapeText(node);
  const attributes = node.a.map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`).join('');
  const children = node.routes && routes ? routes : node.c;
  const inner = children.map((child) => toHtml(child, routes)).join('');
  return voidElements.has(node.t) && !node.ns
    ? `<${node.t}${attributes}>`
    : `<${node.t}${attributes}>${inner}</${node.t}>`;
}

function documentHtml({ styles }, body) {
  const head = styles
    .map((style) =>
      style.href
        ? `<link rel="stylesheet" href="${escapeAttribute(style.href)}">`
        : `<style>${style.text}</style>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en-US">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover, user-scalable=no">
<link rel="icon" href="data:,">
<title>Reference</title>
${head}
</head>
<body>
${body}
</body>
</html>
`;
}

const jsonScript = (value) =>
  `<script type="application/json" id="reference-data">${JSON.stringify(value).replace(/</g, '\\u003c')}</script>`;

// The plain-DOM page's own script: it builds the dashboard, then the gallery page on the tile's tap.
const domPageScript = `
const data = JSON.parse(document.getElementById('reference-data').textContent);
const svg = 'http://www.w3.org/2000/svg';
let routes;
function build(node, inSvg) {
  if (typeof node === 'string') return document.createTextNode(node);
  const ns = inSvg || node.ns === 'svg';
  const element = ns ? document.createElementNS(svg, node.t) : document.createElement(node.t);
  for (const [name, value] of node.a) element.setAttribute(name, value);
  for (const child of node.c) element.appendChild(build(child, ns));
  if (node.routes) routes = element;
  return element;
}
const root = build(data.dashboard);
document.body.prepend(root);
const dashboardLayer = routes.firstElementChild;
const setAttributes = (element, attributes) => {
  for (const { name } of [...element.attributes]) element.removeAttribute(name);
  for (const [name, value] of attributes) element.setAttribute(name, value);
};
document.addEventListener('load', (event) => event.target.closest?.('.gallery-thumbnail')?.setAttribute('data-loaded', ''), true);
let gallery;
const tile = [...document.querySelectorAll('button')].find((b) => b.getAttribute('aria-label') === data.tileTitle);
tile.addEventListener('click', () => {
  if (gallery) return;
  setAttributes(dashboardLayer, data.coveredLayer);
  gallery = build(data.gallery);
  routes.appendChild(gallery);
});
window.__referenceBack = () => {
  gallery?.remove();
  gallery = undefined;
  setAttributes(dashboardLayer, data.dashboardLayer);
};
`;

const referenceData = (snapshot) => ({
  dashboard: snapshot.dashboard,
  dashboardLayer: snapshot.dashboardLayer,
  coveredLayer: snapshot.coveredLayer,
  gallery: snapshot.gallery,
  tileTitle: snapshot.tileTitle,
});

/** A new folder for the reference pages, and a way to remove it. */
export async function referenceFolder() {
  const folder = await mkdtemp(join(tmpdir(), 'mirelo-bench-'));
  return { folder, remove: () => rm(folder, { recursive: true, force: true }) };
}

/**
 * Writes the reference pages into `folder`, served under `prefix` by the server the snapshot was taken
 * from (the pages name its pictures by their full address): `dom.html`, `react.html` and `grid.html`.
 */
export async function writeReferencePages(snapshot, folder, prefix) {
  const data = jsonScript(referenceData(snapshot));
  await writeFile(
    join(folder, 'dom.html'),
    documentHtml(snapshot, `${data}\n<script type="module">${domPageScript}</script>`),
  );
  await build({
    configFile: false,
    logLevel: 'warn',
    root: fileURLToPath(new URL('..', import.meta.url)),
    publicDir: false,
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      outDir: folder,
      emptyOutDir: false,
      modulePreload: false,
      rollupOptions: {
        input: fileURLToPath(new URL('./benchReactPage.mjs', import.meta.url)),
        output: { entryFileNames: 'react.js', format: 'es' },
      },
    },
  });
  await writeFile(
    join(folder, 'react.html'),
    documentHtml(snapshot, `${data}\n<script type="module" src="${prefix}react.js"></script>`),
  );
  await writeFile(
    join(folder, 'grid.html'),
    documentHtml(snapshot, toHtml(snapshot.dashboard, [staticLayer(snapshot.fullGrid)])),
  );
}

/** The gallery's layer as a page of its own: no entrance animation. */
function staticLayer(layer) {
  return {
    ...layer,
    a: layer.a.map(([name, value]) => [
      name,
      name === 'class' ? value.replace('route-layer-enter', '').trim() : value,
    ]),
  };
}
