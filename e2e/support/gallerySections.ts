import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** The kit gallery's sections, by the id each section file declares. */
export function gallerySections(): string[] {
  const folder = path.resolve('e2e/harness/gallery');
  return readdirSync(folder)
    .filter((name) => name.endsWith('Section.tsx'))
    .map((name) => /^\s{2}id: '([^']+)'/m.exec(readFileSync(path.join(folder, name), 'utf8'))?.[1])
    .filter((id): id is string => Boolean(id))
    .sort();
}
