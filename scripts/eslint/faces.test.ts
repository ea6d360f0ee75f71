// The lint rules that keep each feature's screens in a script of their own,
// run as `npm test` runs them, on texts placed where a feature's files stand.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');

function lint(file: string, text: string): string[] {
  const run = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules', 'eslint', 'bin', 'eslint.js'),
      '--format',
      'json',
      '--stdin',
      '--stdin-filename',
      file,
    ],
    { cwd: root, input: text, encoding: 'utf8' },
  );
  const [result] = JSON.parse(run.stdout) as {
    messages: { ruleId: string | null; message: string }[];
  }[];
  return result.messages.map((m) => `${m.ruleId}: ${m.message}`);
}

describe("a feature's faces", () => {
  it.each([
    ['re-exports a screen', "export { TaskDetail } from './screens/TaskDetail';"],
    ['re-exports a component', "export { TaskCard } from './components/TaskCard';"],
    ['re-exports the screens face', "export * from './screens';"],
    [
      'takes a type from a component',
      "export type { TaskCardProps } from './components/TaskCard';",
    ],
  ])('a data face that %s is refused', (_case, text) => {
    expect(lint('src/features/tasks/index.ts', text)).toContainEqual(
      expect.stringMatching(/^tarnwick\/data-face: .*src\/features\/tasks\/(screens|components)/),
    );
  });

  it('a data face reaching a component through a module it re-exports is refused, with the chain', () => {
    const [message] = lint(
      'src/features/control-room/index.ts',
      "export * from './screens/reports/useReportScreen';",
    );
    expect(message).toMatch(/tarnwick\/data-face: .*useReportScreen\.tsx/);
  });

  it('the data faces as they stand pass', () => {
    const text =
      "export * from './actions';\nexport * from './records';\nexport { cardKey } from './identity';";
    expect(lint('src/features/tasks/index.ts', text)).toEqual([]);
  });

  it.each([
    [
      'another feature',
      'src/features/control-room/screens/Baseline.tsx',
      "export { TaskCard } from '../../tasks/screens';",
    ],
    [
      'the shell outside the navigators',
      'src/app/notifications/Notifications.tsx',
      "export { Detail } from '../../features/issues/screens';",
    ],
    [
      "the feature's own data access",
      'src/features/issues/actions.ts',
      "export { Issue } from './screens';",
    ],
  ])("a feature's screens face imported by %s is refused", (_case, file, text) => {
    expect(lint(file, text)).toContainEqual(
      expect.stringMatching(/^import-x\/no-restricted-paths: .*screens/),
    );
  });

  it("the navigators load a feature's screens face", () => {
    const text = "export const load = () => import('../../features/issues/screens');";
    expect(lint('src/app/navigation/featureScreens.tsx', text)).toEqual([]);
  });
});
