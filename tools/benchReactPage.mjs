// The plain React 19 reference page (built by benchReference.mjs): the dashboard the app draws, and on a tap
// on the tile the gallery page the app builds for that tap, rendered from the data the page carries, as
// any React page renders its elements: created in the render, committed in one go.
import { createElement, memo, useState } from 'react';
import { createRoot } from 'react-dom/client';

const data = JSON.parse(document.getElementById('reference-data').textContent);
const booleanAttributes = new Set(['inert', 'hidden', 'disabled']);
const renamed = { class: 'className', for: 'htmlFor', tabindex: 'tabIndex', srcset: 'srcSet' };

/** An inline style as React's style object. */
function styleObject(text) {
  const style = {};
  let depth = 0;
  let quote = '';
  let start = 0;
  const declarations = [];
  for (let i = 0; i <= text.length; i++) {
    const char = text[i];
    if (quote) {
      if (char === quote) quote = '';
    } else if (char === '"' || char === "'") quote = char;
    else if (char === '(') depth++;
    else if (char === ')') depth--;
    else if ((char === ';' && depth === 0) || i === text.length) {
      declarations.push(text.slice(start, i));
      start = i + 1;
    }
  }
  for (const declaration of declarations) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim();
    const value = declaration.slice(colon + 1).trim();
    const key = name.startsWith('--')
      ? name
      : name.replace(/^-webkit-/, 'Webkit-').replace(/-([a-z])/g, (_, letter) => letter.toUpperCase());
    style[key] = value;
  }
  return style;
}

function props(node, extra) {
  const result = { ...extra };
  for (const [name, value] of node.a) {
    if (name === 'style') result.style = styleObject(value);
    else if (booleanAttributes.has(name)) result[name] = true;
    else result[renamed[name] ?? name] = value;
  }
  return result;
}

/** The element of a node; `handlers` gives the event handlers of a node, if any. */
function toElement(node, key, handlers) {
  if (typeof node === 'string') return node;
  const children = node.c.map((child, index) => toElement(child, index, handlers));
  return createElement(node.t, { key, ...props(node, handlers?.(node)) }, ...children);
}

const isTile = (node) =>
  typeof node !== 'string' &&
  node.t === 'button' &&
  node.a.some(([name, value]) => name === 'aria-label' && value === data.tileTitle);

let open = () => undefined;
let close = () => undefined;
window.__referenceBack = () => close();

const DashboardContent = memo(function DashboardContent({ layer }) {
  return layer.c.map((child, index) =>
    toElement(child, index, (node) => (isTile(node) ? { onClick: () => open() } : undefined)),
  );
});

function Routes({ node }) {
  const [opened, setOpened] = useState(false);
  open = () => setOpened(true);
  close = () => setOpened(false);
  const dashboard = node.c.find((child) => typeof child !== 'string');
  const layer = { ...dashboard, a: opened ? data.coveredLayer : data.dashboardLayer };
  return createElement(
    node.t,
    props(node),
    createElement(
      layer.t,
      { key: 'dashboard', ...props(layer) },
      createElement(DashboardContent, { layer: dashboard }),
    ),
    opened && toElement(data.gallery, 'gallery'),
  );
}

/** The dashboard's page outside the navigator's stack, with the stack as `Routes`. */
function Page({ node }) {
  if (typeof node === 'string') return node;
  if (node.routes) return createElement(Routes, { node });
  return createElement(
    node.t,
    props(node),
    ...node.c.map((child, index) => createElement(Page, { node: child, key: index })),
  );
}

document.addEventListener(
  'load',
  (event) => event.target.closest?.('.gallery-thumbnail')?.setAttribute('data-loaded', ''),
  true,
);
const root = document.createElement(data.dashboard.t);
for (const [name, value] of data.dashboard.a) root.setAttribute(name, value);
document.body.prepend(root);
createRoot(root).render(
  data.dashboard.c.map((child, index) => createElement(Page, { node: child, key: index })),
);
