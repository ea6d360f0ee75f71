// Every icon name the app's code writes is looked up in the glyph table of its
// set: a name the set lacks draws a "?" on the screen.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { ICON_TYPES, type IconType } from './Icons';

const ROOT = join(__dirname, '..');
const GLYPHS = join(__dirname, '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');

// The glyph table each set draws from (the Pro set falls back to the free one).
const TABLE: Record<IconType, string> = {
  AntDesign: 'AntDesign',
  Entypo: 'Entypo',
  Foundation: 'Foundation',
  EvilIcons: 'EvilIcons',
  Feather: 'Feather',
  FontAwesome: 'FontAwesome',
  FontAwesome5: 'FontAwesome5Free',
  FontAwesome5Pro: 'FontAwesome5Free',
  Ionicons: 'Ionicons',
  Fontisto: 'Fontisto',
  MaterialIcons: 'MaterialIcons',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
  SimpleLineIcons: 'SimpleLineIcons',
  Octicons: 'Octicons',
};

const glyphs = new Map<IconType, Set<string>>(
  ICON_TYPES.map((set) => [set, new Set(Object.keys(JSON.parse(readFileSync(join(GLYPHS, `${TABLE[set]}.json`), 'utf8'))))]),
);

const isSet = (name: string): name is IconType => (ICON_TYPES as string[]).includes(name);

// Widgets that draw an icon of a fixed set when the caller names none.
const DEFAULT_SET: Record<string, IconType> = { Icons: 'AntDesign', SwiperBtn: 'Feather', Battery: 'Ionicons' };
// Widgets that take the glyph under another name than `name`.
const NAME_PROP: Record<string, string> = { SwiperBtn: 'icon', Battery: 'icon' };

export interface IconUse {
  where: string;
  set: IconType;
  name: string;
}

/** The string literals an expression can give: a literal, either side of a condition, or a logical fallback. */
function literals(node: ts.Expression | undefined): string[] {
  if (!node) return [];
  if (ts.isStringLiteralLike(node)) return [node.text];
  if (ts.isParenthesizedExpression(node)) return literals(node.expression);
  if (ts.isConditionalExpression(node)) return [...literals(node.whenTrue), ...literals(node.whenFalse)];
  if (ts.isBinaryExpression(node) && [ts.SyntaxKind.BarBarToken, ts.SyntaxKind.QuestionQuestionToken].includes(node.operatorToken.kind)) {
    return [...literals(node.left), ...literals(node.right)];
  }
  return [];
}

function attribute(node: ts.JsxOpeningLikeElement, name: string): ts.Expression | undefined {
  for (const prop of node.attributes.properties) {
    if (ts.isJsxAttribute(prop) && prop.name.getText() === name && prop.initializer) {
      const init = prop.initializer;
      if (ts.isStringLiteral(init)) return init;
      if (ts.isJsxExpression(init)) return init.expression;
    }
  }
  return undefined;
}

function property(node: ts.ObjectLiteralExpression, name: string): ts.Expression | undefined {
  for (const prop of node.properties) {
    if (ts.isPropertyAssignment(prop) && prop.name.getText().replace(/['"]/g, '') === name) return prop.initializer;
  }
  return undefined;
}

/** The icon names written in one source file, with their sets. */
export function iconUses(file: string, text: string): IconUse[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: IconUse[] = [];
  const at = (node: ts.Node) => `${relative(ROOT, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  const add = (node: ts.Node, sets: string[], names: string[]) => {
    for (const set of sets) if (isSet(set)) for (const name of names) found.push({ where: at(node), set, name });
  };

  const visit = (node: ts.Node) => {
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const tag = node.tagName.getText();
      if (isSet(tag)) {
        // A set drawn directly: <Ionicons name="…" />.
        add(node, [tag], literals(attribute(node, 'name')));
      } else if (tag in DEFAULT_SET) {
        const typeAttr = attribute(node, 'type');
        const sets = typeAttr ? literals(typeAttr) : [DEFAULT_SET[tag]];
        add(node, tag === 'Battery' ? ['Ionicons'] : sets, literals(attribute(node, NAME_PROP[tag] ?? 'name')));
      }
    } else if (ts.isObjectLiteralExpression(node)) {
      // Tables of swipe buttons, menus, tiles and status marks: { type: 'Feather', name|icon: '…' }.
      const sets = literals(property(node, 'type'));
      if (sets.some(isSet)) add(node, sets, [...literals(property(node, 'name')), ...literals(property(node, 'icon'))]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return entry === 'assets' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

const USES = sourceFiles(ROOT).flatMap((file) => iconUses(file, readFileSync(file, 'utf8')));

describe('icon names', () => {
  it('finds the icons the app draws (the walk itself works)', () => {
    expect(USES.length).toBeGreaterThan(40);
    expect(USES).toContainEqual(expect.objectContaining({ set: 'Ionicons', name: 'reorder-three' }));
    expect(USES).toContainEqual(expect.objectContaining({ set: 'FontAwesome', name: 'filter' }));
  });

  it('every icon name the app uses is a glyph of its set', () => {
    const missing = USES.filter((u) => !glyphs.get(u.set)?.has(u.name)).map((u) => `${u.where} ${u.set} "${u.name}"`);
    expect(missing).toEqual([]);
  });

  it.each([
    ['a direct set', '<Feather name="chevron-down" />', [{ set: 'Feather', name: 'chevron-down' }]],
    ['an icon without a set', '<Icons name="close" />', [{ set: 'AntDesign', name: 'close' }]],
    ['both sides of a condition', '<Icons type="Entypo" name={shown ? "eye" : "eye-with-line"} />', [
      { set: 'Entypo', name: 'eye' },
      { set: 'Entypo', name: 'eye-with-line' },
    ]],
    ['a swipe button', '<SwiperBtn title="Details" icon="info" type="AntDesign" />', [{ set: 'AntDesign', name: 'info' }]],
    ['a table entry', 'const t = [{ title: "Open", type: "Feather", name: "alert-circle" }];', [{ set: 'Feather', name: 'alert-circle' }]],
    ['a battery glyph', '<Battery icon={ready ? "checkmark-circle" : "close-circle-sharp"} />', [
      { set: 'Ionicons', name: 'checkmark-circle' },
      { set: 'Ionicons', name: 'close-circle-sharp' },
    ]],
  ])('reads %s', (_, code, expected) => {
    expect(iconUses(join(ROOT, 'x.tsx'), code).map(({ set, name }) => ({ set, name }))).toEqual(expected);
  });
});
