/**
 * One pick of the product page: a value of one of the product's options. Payloads are equal only when they
 * are the same object; the chosen-options list replaces a pick by a new payload, never edits one.
 */
export class OptionPayload {
  /** The `id` of the `ProductOption` the value belongs to. */
  readonly id: string;
  readonly value: string;
  /** The position of the option in the product's `options`. */
  readonly index: number;

  constructor(id: string, value: string, index: number) {
    this.id = id;
    this.value = value;
    this.index = index;
  }

  toString(): string {
    return `OptionPayload{id: ${this.id}, value: ${this.value}, index: ${this.index}}`;
  }
}
