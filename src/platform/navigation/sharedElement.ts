import type { CSSProperties } from 'react';
import './sharedElement.css';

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
  return { '--shared-element-name': viewTransitionIdent(tag) } as CSSProperties;
}
