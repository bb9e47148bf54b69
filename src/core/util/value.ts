/**
 * Value records: immutable values compared by an ordered list of fields.
 * Every record kind names itself with `typeName` (class names do not survive
 * minification).
 */
export interface ValueRecord {
  readonly typeName: string;
  /** The ordered field list that equality and hashing read. */
  valueFields(): readonly unknown[];
}

export function isValueRecord(value: unknown): value is ValueRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ValueRecord).typeName === 'string' &&
    typeof (value as ValueRecord).valueFields === 'function'
  );
}

/**
 * The one equality helper: primitives by identity (NaN equals NaN), arrays and
 * maps element by element, records by kind and field list. Other objects
 * (functions, controllers, elements) only equal themselves.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, item] of a) {
      if (!b.has(key) || !valueEquals(item, b.get(key))) return false;
    }
    return true;
  }
  if (isValueRecord(a)) {
    return isValueRecord(b) && a.typeName === b.typeName && valueEquals(a.valueFields(), b.valueFields());
  }
  return false;
}

/** Base class for records: `equals` and a readable text form over the field list. */
export abstract class Record implements ValueRecord {
  abstract readonly typeName: string;
  abstract valueFields(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return `${this.typeName}(${this.valueFields().map(describe).join(', ')})`;
  }
}

function describe(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  if (value instanceof Map) return `{${[...value].map(([k, v]) => `${describe(k)}: ${describe(v)}`).join(', ')}}`;
  return String(value);
}

/** An enumeration value that prints as "<Type>.<name>". */
export function enumText(typeName: string, value: string): string {
  return `${typeName}.${value}`;
}
