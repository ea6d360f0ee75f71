import type { HomeCardRecord } from '../../core';
import { DRAWER, HOME_LIST } from '../../core';
import { isDrawerItemEnabled } from '../drawer/access';
import { isHomeCardEnabled } from './access';

const entry = (name: string, access: boolean): HomeCardRecord => ({ name, access });

const homeTitles = HOME_LIST.map((card) => card.title);
const drawerTexts = DRAWER.map((item) => item.screenName);

const enabledHome = (entries: HomeCardRecord[]) =>
  homeTitles.filter((title, index) => isHomeCardEnabled(entries, title, index));
const enabledDrawer = (entries: HomeCardRecord[]) =>
  drawerTexts.filter((text, index) => isDrawerItemEnabled(entries, text, index));

const OPEN_PAGES = ['Home', 'File Management', 'Help/Feedback', 'Settings'];

describe('which modules a user can open', () => {
  it('greys every Home card and every drawer module before the profile has loaded', () => {
    expect(enabledHome([])).toEqual([]);
    expect(enabledDrawer([])).toEqual(OPEN_PAGES);
  });

  it.each([
    [
      'upper-case name',
      [entry('ISSUE MANAGEMENT', true)],
      ['Issue Management'],
      ['Issue Management'],
    ],
    ['access false', [entry('progress update', false)], [], []],
    [
      'the meetings module by its access name',
      [entry('action item and meeting management', true)],
      ['Meetings & Action Items'],
      ['Meeting & Action Items'],
    ],
    ['the meetings module by its card title', [entry('Meetings & Action Items', true)], [], []],
    ['the meetings module by its drawer text', [entry('Meeting & Action Items', true)], [], []],
    [
      'the kit module spelt as the server does',
      [entry('full-kit management', true)],
      ['Full-kit Management'],
      ['Full-Kit Management'],
    ],
    [
      'access given as a text rather than true',
      [entry('task management', 'true' as unknown as boolean)],
      [],
      [],
    ],
  ])('%s', (_label, entries, home, drawerModules) => {
    expect(enabledHome(entries)).toEqual(home);
    expect(enabledDrawer(entries)).toEqual([
      ...OPEN_PAGES.slice(0, 1),
      ...drawerModules,
      ...OPEN_PAGES.slice(1),
    ]);
  });

  it('a module without an entry is closed in the drawer as on Home (no open-by-default)', () => {
    const entries = [entry('task management', true)];
    expect(isHomeCardEnabled(entries, 'Progress Update', 3)).toBe(false);
    expect(isDrawerItemEnabled(entries, 'Progress Update', 4)).toBe(false);
    expect(isDrawerItemEnabled(entries, 'Task Management', 2)).toBe(true);
  });

  it.each([
    ['File Management', 7],
    ['Home', 0],
    ['Help/Feedback', 8],
    ['Settings', 9],
  ])('an entry refusing %s greys that drawer item only', (text, index) => {
    const entries = [entry(String(text).toUpperCase(), false)];
    expect(isDrawerItemEnabled(entries, String(text), Number(index))).toBe(false);
    expect(enabledDrawer(entries)).toHaveLength(OPEN_PAGES.length - 1);
  });

  it('the first entry of a name decides, and odd entries from the server are skipped', () => {
    const entries = [
      null,
      { name: 42, access: true },
      entry('Task Management', false),
      entry('task management', true),
    ] as unknown as HomeCardRecord[];
    expect(isHomeCardEnabled(entries, 'Task Management', 1)).toBe(false);
    expect(isHomeCardEnabled(undefined, 'Task Management', 1)).toBe(false);
    expect(isDrawerItemEnabled(null, 'Settings', 9)).toBe(true);
  });
});
