/** A dotted version of whole numbers ("1.2.10"), or undefined when it is written otherwise. */
function parts(version: string): number[] | undefined {
  if (!/^\d+(\.\d+)*$/.test(version.trim())) return undefined;
  return version.trim().split('.').map(Number);
}

/**
 * Whether the installed version should be updated to the server's. Dotted versions are
 * compared number by number, missing places counting as 0 (1.0 equals 1.0.0), and only an
 * older installed version needs the update. A version written any other way is compared as
 * text: any difference asks for the update.
 */
export function needsUpdate(installed: string, target: string): boolean {
  const mine = parts(installed);
  const theirs = parts(target);
  if (!mine || !theirs) return installed !== target;
  for (let place = 0; place < Math.max(mine.length, theirs.length); place += 1) {
    const difference = (mine[place] ?? 0) - (theirs[place] ?? 0);
    if (difference !== 0) return difference < 0;
  }
  return false;
}
