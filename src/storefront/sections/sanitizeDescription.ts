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
  // A closed popover shows nothing until something opens it, and nothing here can: it goes, with its
  // content. Kept without its attribute it would show, placed as its styles say, often over the whole
  // description (a size guide fixed to cover the screen, say).
  instance.addHook('uponSanitizeElement', (node) => {
    if (node instanceof Element && node.hasAttribute('popover')) node.remove();
  });
  // Fixed and sticky places are the viewport's, which a description does not have: such a part (a theme's
  // promotion bar, say) would only lie over the text around it, so it takes its place in the text.
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof HTMLElement || node instanceof SVGElement)) return;
    const position = node.style.position;
    if (position === 'fixed' || position === 'sticky') node.style.position = 'static';
  });
  purifier = instance;
  return instance;
}

/**
 * What goes besides DOMPurify's own removals. Frames and style sheets could show or restyle anything;
 * form controls would invite input to a form no one sends (and a button can act on the page). Popovers
 * and invoker commands open over everything in the top layer, out of any box the description is given;
 * a label's target can be an input of the app itself; autoplaying media would start by themselves and
 * picture-in-picture takes the video out of the page.
 */
const forbiddenTags = [
  'script',
  'style',
  'iframe',
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'datalist',
  'textarea',
  'output',
];
const forbiddenAttributes = [
  'popover',
  'popovertarget',
  'popovertargetaction',
  'command',
  'commandfor',
  'for',
  'autoplay',
  'autopictureinpicture',
];

/** Controls whose content means nothing without them: a button's label, a list's options, a field's text. */
const controlsWithContent = ['button', 'select', 'datalist', 'optgroup', 'option', 'textarea', 'output'];

/**
 * A product description as markup safe to insert: store HTML is outside input. Scripts and event
 * handlers go (DOMPurify's own rules), and so does everything that could act or cover the page beyond
 * the description's box. The text inside a removed element stays, except a control's own.
 */
export function sanitizeDescription(html: string): string {
  return descriptionPurifier().sanitize(html, {
    FORBID_TAGS: forbiddenTags,
    FORBID_ATTR: forbiddenAttributes,
    ADD_FORBID_CONTENTS: controlsWithContent,
    USE_PROFILES: { html: true, svg: true },
  });
}
