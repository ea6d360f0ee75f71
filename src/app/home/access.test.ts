import type { HomeCardRecord } from '../../core';
import { DRAWER, HOME_LIST } from '../../core';
import { isDrawerItemEnabled } from '../drawer/access';
import { isHomeCardEnabled } from './access';

const entry = (name: string, access: boolean): HomeCardRecord => ({ name, access });

const homeTitles = HOME_LIST.map((card) => card.title);
const drawerTexts = DRAWER.map((item) => item.screenName);

const enabledHome = (entries: HomeCardRecord[]) =>
  homeTitles.filter((_, index) => isHomeCardEnabled(entries, HOME_LIST[index].screen));
const enabledDrawer = (entries: HomeCardRecord[]) =>
  drawerTexts.filter((_, index) => isDrawerItemEnabled(entries, DRAWER[index].value));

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
    expect(isHomeCardEnabled(entries, 'Progress')).toBe(false);
    expect(isDrawerItemEnabled(entries, 'Progress')).toBe(false);
    expect(isDrawerItemEnabled(entries, 'TaskManagement')).toBe(true);
  });

  it.each([
    ['File Management', 'FileManagement'],
    ['Home', 'Home'],
    ['Help/Feedback', 'Help'],
    ['Settings', 'Settings'],
  ])('an entry refusing %s greys that drawer item only', (text, route) => {
    const entries = [entry(text.toUpperCase(), false)];
    expect(isDrawerItemEnabled(entries, route)).toBe(false);
    expect(enabledDrawer(entries)).toHaveLength(OPEN_PAGES.length - 1);
  });

  it('the first entry of a name decides, and odd entries from the server are skipped', () => {
    const entries = [
      null,
      { name: 42, access: true },
      entry('Task Management', false),
      entry('task management', true),
    ] as unknown as HomeCardRecord[];
    expect(isHomeCardEnabled(entries, 'TaskManagement')).toBe(false);
    expect(isHomeCardEnabled(undefined, 'TaskManagement')).toBe(false);
    expect(isDrawerItemEnabled(null, 'Settings')).toBe(true);
  });
});
