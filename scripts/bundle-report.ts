// What the web build's first page load carries: the scripts index.html loads,
// their raw and gzip sizes, and their bytes attributed to packages and app files
// through the source maps. Build with maps into a folder of its own first, e.g.
//   EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 \
//     npx expo export --platform web --output-dir /tmp/dist-bundle --source-maps --clear
// then: npx tsx scripts/bundle-report.ts /tmp/dist-bundle [--top 40] [--files] [--all]
// --script <prefix> attributes an on-demand script; --all also lists the scripts loaded on demand; --files breaks packages into files.
// --by-feature prints one JSON line per on-demand script: its size and what it carries (the feature
// whose files weigh most in it, else its largest package), for the bench.
// --hbc attributes a Hermes bundle instead (npx expo export --platform android --source-maps):
//   npx tsx scripts/bundle-report.ts dist-android --hbc
// Its map places each function's bytecode; strings and the file's tables are
// shared, so each package's share of the bytecode is applied to the whole file.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface SourceMap {
  sources: string[];
  mappings: string;
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((c, i) => [c, i]));

/** Decodes one mappings line into [generatedColumn, sourceIndex] pairs (-1 = no source). */
function decodeLine(line: string, state: { source: number }): [number, number][] {
  const out: [number, number][] = [];
  let column = 0;
  for (const segment of line.split(',')) {
    if (!segment) continue;
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const ch of segment) {
      const digit = B64_VALUE.get(ch);
      if (digit === undefined) throw new Error(`bad source map character "${ch}"`);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    if (fields.length > 1) state.source += fields[1];
    out.push([column, fields.length > 1 ? state.source : -1]);
  }
  return out;
}

/** Bytes of generated code per source file (columns counted as UTF-16 units, close enough). */
function attribute(code: string, map: SourceMap): Map<string, number> {
  const sizes = new Map<string, number>();
  const add = (key: string, n: number) => sizes.set(key, (sizes.get(key) ?? 0) + n);
  const codeLines = code.split('\n');
  const mapLines = map.mappings.split(';');
  const state = { source: 0 };
  codeLines.forEach((text, i) => {
    const segments = i < mapLines.length ? decodeLine(mapLines[i], state) : [];
    const length = Buffer.byteLength(text) + 1;
    if (segments.length === 0) {
      add('(unmapped)', length);
      return;
    }
    if (segments[0][0] > 0) add('(unmapped)', segments[0][0]);
    segments.forEach(([column, source], k) => {
      const end = k + 1 < segments.length ? segments[k + 1][0] : text.length + 1;
      add(source < 0 ? '(unmapped)' : map.sources[source], end - column);
    });
  });
  return sizes;
}

/** node_modules/<pkg> (scoped or not), or the app folder down to src/<area>/<name>. */
function groupOf(source: string): string {
  const nm = source.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = source.slice(nm + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = source.indexOf('src/');
  if (src >= 0) return source.slice(src).split('/').slice(0, 3).join('/');
  return source;
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

function findBundles(dir: string, ext: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const p = join(dir, d.name);
    return d.isDirectory() ? findBundles(p, ext) : p.endsWith(ext) ? [p] : [];
  });
}

/** A Hermes bundle by package: the map's one line of segments, columns being bytecode offsets. */
function hermesReport(dir: string, top: number, byFile: boolean) {
  for (const file of findBundles(dir, '.hbc')) {
    const size = readFileSync(file).length;
    console.log(`Hermes bundle: ${basename(file)} ${kb(size)}`);
    if (!existsSync(`${file}.map`)) {
      console.log('  (no .map beside it: export with --source-maps to attribute bytes)');
      continue;
    }
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
    const segments = map.mappings
      .split(';')
      .flatMap((line) => decodeLine(line, { source: 0 }))
      .sort((a, b) => a[0] - b[0]);
    const totals = new Map<string, number>();
    let mapped = 0;
    segments.forEach(([column, source], k) => {
      const end = k + 1 < segments.length ? segments[k + 1][0] : column;
      const key = source < 0 ? '(unmapped)' : byFile ? map.sources[source] : groupOf(map.sources[source]);
      totals.set(key, (totals.get(key) ?? 0) + (end - column));
      mapped += end - column;
    });
    console.log(`\nLargest contributors (share of the bytecode, applied to the file's ${kb(size)}):`);
    [...totals.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .forEach(([key, n]) => console.log(`  ${kb((n / mapped) * size).padStart(10)}  ${((n / mapped) * 100).toFixed(1).padStart(5)} %  ${key}`));
  }
}

function main() {
  const args = process.argv.slice(2);
  if (args.includes('--hbc')) {
    const topAt = args.indexOf('--top');
    hermesReport(args[0] && !args[0].startsWith('--') ? args[0] : 'dist-android', topAt >= 0 ? Number(args[topAt + 1]) : 40, args.includes('--files'));
    return;
  }
  const dir = args[0] && !args[0].startsWith('--') ? args[0] : 'dist';
  const topAt = args.indexOf('--top');
  const top = topAt >= 0 ? Number(args[topAt + 1]) : 40;
  const byFile = args.includes('--files');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const loaded = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
  const jsDir = join(dir, '_expo/static/js/web');
  const all = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  // --script <name-prefix> attributes one on-demand script instead of the first load.
  const scriptAt = args.indexOf('--script');
  const initial =
    scriptAt >= 0
      ? all.filter((f) => f.startsWith(args[scriptAt + 1])).map((f) => `/_expo/static/js/web/${f}`)
      : loaded;

  let raw = 0;
  let gz = 0;
  const totals = new Map<string, number>();
  console.log(scriptAt >= 0 ? 'Scripts:' : 'Initial scripts:');
  for (const src of initial) {
    const file = join(dir, src);
    const code = readFileSync(file, 'utf8');
    const size = Buffer.byteLength(code);
    const zipped = gzipSync(code, { level: 9 }).length;
    raw += size;
    gz += zipped;
    console.log(`  ${basename(src).padEnd(60)} ${kb(size).padStart(10)} ${kb(zipped).padStart(10)} gzip`);
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
    for (const [source, n] of attribute(code, map)) {
      const key = byFile ? source : groupOf(source);
      totals.set(key, (totals.get(key) ?? 0) + n);
    }
  }
  console.log(`  ${'total'.padEnd(60)} ${kb(raw).padStart(10)} ${kb(gz).padStart(10)} gzip`);

  if (totals.size > 0) {
    console.log(`\nLargest contributors (raw, minified):`);
    [...totals.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .forEach(([key, n]) => console.log(`  ${kb(n).padStart(10)}  ${key}`));
  } else {
    console.log('\n(no .map files beside the scripts: build with --source-maps to attribute bytes)');
  }

  if (args.includes('--by-feature')) {
    for (const f of all.filter((f) => !loaded.some((s) => s.endsWith(f)))) {
      const code = readFileSync(join(jsDir, f), 'utf8');
      const mapFile = join(jsDir, `${f}.map`);
      const stem = basename(f).replace(/-[0-9a-f]+\.js$/, '');
      let carries = stem === 'DrawerStack' ? 'the signed-in app' : stem;
      if ((stem === 'index' || stem === 'screens' || stem === 'reportScreens') && existsSync(mapFile)) {
        const groups = new Map<string, number>();
        for (const [source, n] of attribute(code, JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap)) {
          const key = groupOf(source);
          if (key !== '(unmapped)') groups.set(key, (groups.get(key) ?? 0) + n);
        }
        const ranked = [...groups.entries()].sort((a, b) => b[1] - a[1]);
        // An account screen's script names its screen; a screens script its feature.
        const screen = ranked.find(([key]) => key.startsWith('src/app/') && key !== 'src/app/navigation');
        const feature = ranked.find(([key]) => key.startsWith('src/features/'));
        const owner = (stem === 'index' ? (screen ?? feature) : feature) ?? ranked[0];
        carries = owner ? `${owner[0]}${stem === 'reportScreens' ? ' (reports)' : ''}` : carries;
      }
      const raw = Buffer.byteLength(code);
      console.log(JSON.stringify({ script: f, carries, raw_bytes: raw, gzip_bytes: gzipSync(code, { level: 9 }).length }));
    }
    return;
  }

  if (args.includes('--all')) {
    console.log('\nScripts loaded on demand:');
    for (const f of all.filter((f) => !loaded.some((s) => s.endsWith(f)))) {
      const code = readFileSync(join(jsDir, f));
      console.log(`  ${f.padEnd(60)} ${kb(code.length).padStart(10)} ${kb(gzipSync(code, { level: 9 }).length).padStart(10)} gzip`);
    }
  }
}

main();
