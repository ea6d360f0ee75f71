// ESLint rule: a feature's data face (src/features/<name>/index.ts) reaches no
// screen or component of any feature, directly or through the modules it
// re-exports. Other features and the shell import the data face, so whatever it
// reaches is bundled into their scripts; a screen there would bring a whole
// feature along. Type-only imports count as well: they tie the faces together
// just the same.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const FACE = /[\\/]src[\\/]features[\\/][^\\/]+[\\/]index\.ts$/;
const FEATURE_FILE = /[\\/]src[\\/]features[\\/]/;
const SCREEN_FACE = /[\\/]src[\\/]features[\\/][^\\/]+[\\/](screens|reportScreens)\.ts$/;
const EXTENSIONS = [
  '.ts',
  '.tsx',
  '.native.ts',
  '.web.ts',
  '.native.tsx',
  '.web.tsx',
  '.js',
  '.mjs',
];
const IMPORTS =
  /(?:^|[^\w$.])(?:import|export)\s[^'"`;]*?\sfrom\s*['"]([^'"]+)['"]|(?:^|[^\w$.])import\s*['"]([^'"]+)['"]|(?:^|[^\w$.])(?:import|require)\(\s*['"]([^'"]+)['"]\s*\)/g;

const isFile = (file) => existsSync(file) && statSync(file).isFile();

/** Every file a relative specifier can mean: platform twins are all reached. */
export function resolveAll(fromFile, specifier) {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(fromFile), specifier);
  if (isFile(base)) return [base];
  const asFile = EXTENSIONS.map((ext) => base + ext).filter(isFile);
  if (asFile.length) return asFile;
  return EXTENSIONS.map((ext) => path.join(base, `index${ext}`)).filter(isFile);
}

const stripComments = (text) =>
  text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');

function importsOf(file) {
  const text = stripComments(readFileSync(file, 'utf8'));
  const found = [];
  for (const m of text.matchAll(IMPORTS)) found.push(m[1] ?? m[2] ?? m[3]);
  return found;
}

const forbidden = (file) =>
  FEATURE_FILE.test(file) && (file.endsWith('.tsx') || SCREEN_FACE.test(file));

/**
 * The first chain of files from `file` to a feature's screen or component,
 * following static imports within src/features; undefined when there is none.
 */
export function screenChain(file, seen = new Set()) {
  if (forbidden(file)) return [file];
  if (seen.has(file) || !FEATURE_FILE.test(file)) return undefined;
  seen.add(file);
  for (const specifier of importsOf(file)) {
    for (const next of resolveAll(file, specifier)) {
      const chain = screenChain(next, seen);
      if (chain) return [file, ...chain];
    }
  }
  return undefined;
}

export const dataFaceRule = {
  meta: {
    type: 'problem',
    docs: { description: "A feature's data face reaches no screen or component of any feature." },
    messages: {
      reaches:
        "A feature's data face reaches no screen or component ({{chain}}). Export data, rules and hooks here; the screens go in screens.ts, which only the navigators import.",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    if (!FACE.test(file)) return {};
    const root = path.resolve(file, '..', '..', '..', '..');
    const check = (node) => {
      const specifier = node.source?.value;
      if (typeof specifier !== 'string') return;
      for (const target of resolveAll(file, specifier)) {
        const chain = screenChain(target);
        if (chain) {
          const shown = chain.map((f) => path.relative(root, f)).join(' → ');
          context.report({ node, messageId: 'reaches', data: { chain: shown } });
          return;
        }
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
