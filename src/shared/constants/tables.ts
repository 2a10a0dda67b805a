// The table helpers of the business vocabulary (`shared/Constants`).

/**
 * A table read by a value that comes from outside (an order's status, a result kind): any
 * other value finds nothing.
 */
export type KeyedTable<K extends string, Row> = Readonly<Record<K, Row>> &
  Readonly<Partial<Record<string, Row>>>;

// Built without a prototype, so a value without a row, "constructor" included, finds nothing.
export function keyed<K extends string, Row>(rows: Record<K, Row>): Readonly<Record<K, Row>> {
  return Object.freeze(Object.assign(Object.create(null) as Record<K, Row>, rows));
}

export function frozenList<T>(items: T[]): readonly T[] {
  return Object.freeze(
    items.map((item) => (typeof item === 'object' ? Object.freeze(item) : item)),
  );
}
