/**
 * Typed reads from a decoded JSON object. Scalars may be null or missing (no value); required
 * nested objects and lists may not. Any other mismatch is a read failure.
 */

export type JsonMap = { readonly [key: string]: unknown };

/** The JSON does not have the shape a reader needs. */
export class JsonReadError extends Error {
  override name = 'JsonReadError';
}

/** A money amount that is not a decimal number. */
export class NumberFormatError extends Error {
  override name = 'NumberFormatError';
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asMap(value: unknown, what: string): JsonMap {
  if (!isMap(value)) {
    throw new JsonReadError(
      value === null || value === undefined ? `${what} is missing` : `${what} is not an object`,
    );
  }
  return value;
}

export function requiredMap(json: JsonMap, key: string): JsonMap {
  return asMap(json[key], `"${key}"`);
}

export function optionalMap(json: JsonMap, key: string): JsonMap | null {
  const value = json[key];
  return value === null || value === undefined ? null : asMap(value, `"${key}"`);
}

export function requiredList(json: JsonMap, key: string): readonly unknown[] {
  const value = json[key];
  if (value === null || value === undefined) throw new JsonReadError(`"${key}" is missing`);
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}" is not a list`);
  return value;
}

/** The items of a connection: the list under "edges" of the object under `key`. */
export function edgesOf(json: JsonMap, key: string): readonly JsonMap[] {
  return requiredList(requiredMap(json, key), 'edges').map((edge, index) =>
    asMap(edge, `"${key}" edge ${index}`),
  );
}

/** The elements of a plain list of objects. */
export function mapsOf(json: JsonMap, key: string): readonly JsonMap[] {
  return requiredList(json, key).map((item, index) => asMap(item, `"${key}" item ${index}`));
}

function scalar<T>(json: JsonMap, key: string, kind: string, accepts: (v: unknown) => v is T) {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!accepts(value)) throw new JsonReadError(`"${key}" is not ${kind}`);
  return value;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isFlag = (v: unknown): v is boolean => typeof v === 'boolean';
const isReal = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

export const text = (json: JsonMap, key: string): string | null =>
  scalar(json, key, 'a text', isText);
export const flag = (json: JsonMap, key: string): boolean | null =>
  scalar(json, key, 'a flag', isFlag);
export const wholeNumber = (json: JsonMap, key: string): number | null =>
  scalar(json, key, 'a whole number', isWhole);
export const realNumber = (json: JsonMap, key: string): number | null =>
  scalar(json, key, 'a number', isReal);

export function texts(json: JsonMap, key: string): readonly string[] {
  return requiredList(json, key).map((item, index) => {
    if (typeof item !== 'string') throw new JsonReadError(`"${key}" item ${index} is not a text`);
    return item;
  });
}

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number sent as text, as the shop sends money amounts. */
export function decimalText(json: JsonMap, key: string): number | null {
  const value = text(json, key);
  if (value === null) return null;
  if (!decimal.test(value)) throw new NumberFormatError(`Invalid decimal number: "${value}"`);
  return Number(value);
}
