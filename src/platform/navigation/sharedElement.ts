import type { CSSProperties } from 'react';
import './sharedElement.css';

const nameProperty = '--shared-element-name';
const groundedAttribute = 'data-shared-element-grounded';
/** Which grounding holds each grounded element: a later transition's, once one has begun. */
const groundedBy = new WeakMap<Element, object>();

/**
 * A tag as a CSS identifier: tags such as "5" start with a digit, which an identifier may only hold
 * escaped.
 */
export function viewTransitionIdent(tag: string): string {
  let ident = '';
  for (const [index, char] of [...tag].entries()) {
    const code = char.codePointAt(0) ?? 0;
    const plain = /[A-Za-z_-]/.test(char) || (index > 0 && /[0-9]/.test(char)) || code > 0x7f;
    ident += plain ? char : `\\${code.toString(16)} `;
  }
  return ident;
}

/**
 * Pairs an element with the element of the same tag on the next route during a shared-element
 * transition. A name must be unique in the document, and covered routes stay mounted, so the name
 * applies only while the element's route is the uncovered one (covered routes are inert; see
 * sharedElement.css).
 */
export const sharedElementClass = 'shared-element';

/**
 * The tag of an element that carries `sharedElementClass`, as an inline style: one rule serves every tag,
 * so a tag that moves (from cell to cell, page to page) adds no style rule to the document.
 */
export function sharedElementStyle(tag: string | undefined): CSSProperties | undefined {
  if (tag === undefined) return undefined;
  return { [nameProperty]: viewTransitionIdent(tag) } as CSSProperties;
}

/** Sets or clears the tag of an element that carries `sharedElementClass` and is not built by React. */
export function setSharedElementTag(element: HTMLElement, tag: string | undefined): void {
  if (tag === undefined) element.style.removeProperty(nameProperty);
  else element.style.setProperty(nameProperty, viewTransitionIdent(tag));
}

function taggedElements(roots: readonly ParentNode[]): [HTMLElement, string][] {
  const found: [HTMLElement, string][] = [];
  for (const root of roots) {
    for (const element of root.querySelectorAll<HTMLElement>(`.${sharedElementClass}`)) {
      const name = element.style.getPropertyValue(nameProperty);
      if (name) found.push([element, name]);
    }
  }
  return found;
}

/** The tags of the shared elements inside `roots`. */
export function sharedElementTags(roots: readonly ParentNode[]): Set<string> {
  return new Set(taggedElements(roots).map(([, name]) => name));
}

/**
 * Keeps the shared elements inside `roots` whose tag `partners` lacks from flying: an element flies only
 * to or from an element of the same tag on the other route; one without a partner comes and goes with
 * its page. Returns what lets them fly again, for the next transition.
 */
export function groundUnpaired(roots: readonly ParentNode[], partners: ReadonlySet<string>): () => void {
  const grounding = {};
  const grounded = taggedElements(roots)
    .filter(([, name]) => !partners.has(name))
    .map(([element]) => element);
  for (const element of grounded) {
    element.setAttribute(groundedAttribute, '');
    groundedBy.set(element, grounding);
  }
  return () => {
    for (const element of grounded) {
      if (groundedBy.get(element) !== grounding) continue;
      element.removeAttribute(groundedAttribute);
      groundedBy.delete(element);
    }
  };
}
