import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// Test helper: reads the app's own sources (tests left out) to find which
// members of a constant table the code uses, so a table can be checked against
// what its callers need rather than against a count.

const ROOT = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

let cache: { file: string; text: string }[] | undefined;
const sources = () =>
  (cache ??= sourceFiles(join(ROOT, 'src')).map((path) => ({ file: relative(ROOT, path), text: readFileSync(path, 'utf8') })));

/**
 * Every `table.member` the app's sources read (a dotted access, not a computed
 * one), with the files that read it.
 */
export function membersUsed(table: string): Map<string, string[]> {
  const pattern = new RegExp(`(?<![\\w$.])${table}\\.([A-Za-z_$][\\w$]*)`, 'g');
  const used = new Map<string, string[]>();
  for (const { file, text } of sources()) {
    for (const [, member] of text.matchAll(pattern)) {
      const files = used.get(member) ?? [];
      if (!files.includes(file)) files.push(file);
      used.set(member, files);
    }
  }
  return used;
}

/** The used members a table does not hold, each with the files that read it. */
export function missingMembers(table: string, holder: object): string[] {
  return [...membersUsed(table)]
    .filter(([member]) => !Object.prototype.hasOwnProperty.call(holder, member))
    .map(([member, files]) => `${table}.${member} (${files.join(', ')})`);
}
