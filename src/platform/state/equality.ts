/** A value that compares by an explicit field list. */
export interface ValueObject {
  readonly props: readonly unknown[];
}

function isValueObject(value: unknown): value is ValueObject {
  return typeof value === 'object' && value !== null && Array.isArray((value as { props?: unknown }).props);
}

/**
 * Value equality: the same constructor and equal field lists; arrays element by element. Anything else
 * compares with `Object.is`, or with its own `equals` when it has one.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => valueEquals(item, b[i]));
  }
  if (a instanceof Uint8Array && b instanceof Uint8Array) {
    return a.length === b.length && a.every((byte, i) => byte === b[i]);
  }
  if (a.constructor !== b.constructor) return false;
  const withEquals = a as { equals?: (other: unknown) => boolean };
  if (typeof withEquals.equals === 'function') return withEquals.equals(b);
  if (isValueObject(a) && isValueObject(b)) return valueEquals(a.props, b.props);
  return false;
}

/** A hash consistent with `valueEquals` for strings, numbers, booleans, arrays and value objects. */
export function valueHash(value: unknown): number {
  let hash = 17;
  const mix = (n: number) => {
    hash = (Math.imul(hash, 31) + n) | 0;
  };
  const visit = (v: unknown) => {
    if (v === null || v === undefined) return mix(0);
    switch (typeof v) {
      case 'string':
        for (let i = 0; i < v.length; i++) mix(v.charCodeAt(i));
        return mix(v.length);
      case 'number':
        return mix(Number.isInteger(v) ? v | 0 : Math.round(v * 1000));
      case 'boolean':
        return mix(v ? 1 : 2);
      case 'object':
        if (Array.isArray(v)) {
          v.forEach(visit);
          return mix(v.length);
        }
        if (typeof (v as { hashCode?: unknown }).hashCode === 'number') {
          return mix((v as { hashCode: number }).hashCode);
        }
        if (isValueObject(v)) {
          visit(v.constructor.name);
          return v.props.forEach(visit);
        }
        return mix(1);
      default:
        return mix(3);
    }
  };
  visit(value);
  return hash;
}
