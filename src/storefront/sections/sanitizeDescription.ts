import createDOMPurify from 'dompurify';

/**
 * A sanitiser of our own, so the link hook below never reaches anyone else's use of DOMPurify. Created on
 * first use: the page's window exists by then.
 */
let purifier: ReturnType<typeof createDOMPurify> | undefined;

function descriptionPurifier(): ReturnType<typeof createDOMPurify> {
  if (purifier) return purifier;
  const instance = createDOMPurify(window);
  // Links stay readable text but lead nowhere: a tap on one must not leave the app.
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.localName !== 'a' && node.localName !== 'area') return;
    node.removeAttribute('href');
    node.removeAttributeNS('http://www.w3.org/1999/xlink', 'href');
    node.removeAttribute('target');
    node.removeAttribute('ping');
  });
  purifier = instance;
  return instance;
}

/**
 * A product description as markup safe to insert: store HTML is outside input. Scripts and event
 * handlers go (DOMPurify's own rules), and so do frames, style sheets and form controls.
 */
export function sanitizeDescription(html: string): string {
  return descriptionPurifier().sanitize(html, {
    FORBID_TAGS: ['script', 'style', 'iframe', 'form', 'input'],
    USE_PROFILES: { html: true, svg: true },
  });
}
