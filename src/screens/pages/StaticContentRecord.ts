/** One paragraph of a static page; a title alone makes a heading. */
export interface StaticContentRecord {
  /** The clause number with its trailing point: "1.", "8.1." or "8.2.1.". */
  numberSection?: string;
  /** A heading, or the term a definition defines. */
  title?: string;
  content?: string;
  bold?: boolean;
  italic?: boolean;
}

/** A record with a title and neither body nor number is a heading. */
export function isHeading(record: StaticContentRecord): boolean {
  return Boolean(record.title) && !record.content && !record.numberSection;
}

/** How far a clause is indented, by the length of its number: two levels 15, three 24. */
export function indentOf(numberSection: string | undefined): number {
  switch (numberSection?.length) {
    case 4:
      return 15;
    case 6:
      return 24;
    default:
      return 0;
  }
}
