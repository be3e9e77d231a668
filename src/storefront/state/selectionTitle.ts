import type { OptionPayload } from './OptionPayload';

/**
 * The chosen values in list order, joined like the store's variant titles ("Red / M"). The list is kept
 * sorted by option index, so a complete choice reads exactly like the matching variant's title.
 */
export function selectionTitle(chosen: readonly OptionPayload[]): string {
  return chosen.map((payload) => payload.value).join(' / ');
}
