/**
 * The JSON vocabulary of the product model: the decoded values the readers take and the maps the writers
 * give, and the checks the readers share. A store answer is outside input, so a reader checks every value's
 * JSON type itself and fails with a `FormatError`, never with whatever the engine throws on a bad access.
 */
export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** The input does not have the shape of a product answer. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

export type JsonRecord = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

/** The input of a reader, which must be a JSON object. */
export function asObject(value: unknown, what: string): JsonRecord {
  if (!isRecord(value)) throw new FormatError(`Expected an object for ${what}, got ${describe(value)}`);
  return value;
}

/** A required object member: null or missing fails the read like any other wrong type. */
export function requiredObject(json: JsonRecord, key: string): JsonRecord {
  return asObject(json[key], `"${key}"`);
}

/** An object member that may be null or missing. */
export function optionalObject(json: JsonRecord, key: string): JsonRecord | null {
  const value = json[key];
  return value === null || value === undefined ? null : asObject(value, `"${key}"`);
}

/** A required list member. */
export function requiredList(json: JsonRecord, key: string): readonly unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new FormatError(`Expected a list for "${key}", got ${describe(value)}`);
  return value;
}

/** The "edges" list of a connection member ("images": {"edges": [...]}). */
export function connectionEdges(json: JsonRecord, key: string): readonly unknown[] {
  return requiredList(requiredObject(json, key), 'edges');
}

/** The "node" object of a connection edge. */
export function edgeNode(edge: unknown, what: string): JsonRecord {
  return requiredObject(asObject(edge, `an edge of ${what}`), 'node');
}

function optionalScalar<T>(
  json: JsonRecord,
  key: string,
  kind: string,
  accept: (value: unknown) => value is T,
) {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!accept(value)) throw new FormatError(`Expected ${kind} for "${key}", got ${describe(value)}`);
  return value;
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isInteger = (value: unknown): value is number => Number.isSafeInteger(value);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Text, or null when the member is null or missing. */
export const optionalText = (json: JsonRecord, key: string) => optionalScalar(json, key, 'text', isString);
export const optionalBool = (json: JsonRecord, key: string) => optionalScalar(json, key, 'a bool', isBoolean);
export const optionalInt = (json: JsonRecord, key: string) =>
  optionalScalar(json, key, 'an integer', isInteger);
export const optionalDouble = (json: JsonRecord, key: string) =>
  optionalScalar(json, key, 'a number', isNumber);

/** A list of texts, in order; null or missing gives the empty list. */
export function optionalTextList(json: JsonRecord, key: string): readonly string[] {
  const value = json[key];
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new FormatError(`Expected a list for "${key}", got ${describe(value)}`);
  return value.map((element) => {
    if (typeof element !== 'string')
      throw new FormatError(`Expected text in "${key}", got ${describe(element)}`);
    return element;
  });
}

const decimal = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A money amount sent as decimal text ("19.99"), read as a double. */
export function amountAsDouble(json: JsonRecord, key: string): number {
  const value = json[key];
  if (typeof value !== 'string' || !decimal.test(value)) throw new FormatError('Invalid double');
  const amount = Number(value);
  if (!Number.isFinite(amount)) throw new FormatError('Invalid double');
  return amount;
}

/** A record of the product model: its writer also serves `JSON.stringify`. */
export abstract class ModelRecord {
  abstract toJson(): JsonObject;

  toJSON(): JsonObject {
    return this.toJson();
  }
}
