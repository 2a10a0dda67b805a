/** The gallery's rows: the elements two by two in their order, an odd last one alone. */
export function galleryRows<T>(data: readonly T[] | null | undefined): T[][] {
  const rows: T[][] = [];
  for (const element of data ?? []) {
    const row = rows[rows.length - 1];
    if (row && row.length < 2) row.push(element);
    else rows.push([element]);
  }
  return rows;
}
