import type { FolderPath } from './folders';
import { getFileExtension, getFileName, canRename, renamedTo } from './names';
import { FIRST_PAGING, mayLoadMore, pagingAfter } from './paging';
import { generateRandomColor, inkOn, initialOf, toggleUser, usersFromAll, usersFromProject } from './people';
import { canAdd, canDeleteFolders, documentProfile, type DocumentProfile } from './rights';
import { deleteChoices, sheetRows } from './sheet';
import type { DocumentRecord } from './records';

const project = (managers: string[]): FolderPath => ({ project: { id: '101', name: 'P', managers } });
const task = (managers: string[]): FolderPath => ({ ...project(managers), task: { id: 'T1', name: 'T' } });

describe('rights', () => {
  const admin: DocumentProfile = { user: 'KorAdmin', access: 'limited' };
  const full: DocumentProfile = { user: 'asha.menon', access: 'full' };
  const limited: DocumentProfile = { user: 'jonas.berg', access: 'limited' };
  const other: DocumentProfile = { user: 'mia.hart', access: 'viewer' };
  // The display name "KorAdmin" is not the administrator's user id.
  const namedLikeAdmin = documentProfile({ user: 'kor.service', privilege: { pages: { dms: { access: 'limited' } } } });

  it.each([
    ['the administrator', admin, {}, true],
    ['"full" access', full, {}, true],
    ['a "limited" manager at the root', limited, {}, false],
    ['a "limited" manager in the project', limited, project(['jonas.berg']), true],
    ['a "limited" manager deeper in the project', limited, task(['jonas.berg']), true],
    ['a "limited" user who does not manage it', limited, project(['asha.menon']), false],
    ['another access in a project it manages', { ...other, user: 'jonas.berg' }, project(['jonas.berg']), false],
    ['a service account named "KorAdmin"', namedLikeAdmin, project([]), false],
  ] as const)('folder menus for %s: %s', (_who, profile, path, allowed) => {
    expect(canDeleteFolders(profile, path)).toBe(allowed);
  });

  it.each([
    ['a "limited" user at the root', limited, {}, true],
    ['a "limited" manager at their project', limited, project(['jonas.berg']), true],
    ['a "limited" user at a project they do not manage', limited, project(['asha.menon']), false],
    ['a "limited" user in a task of it', limited, task(['asha.menon']), true],
    ['"full" access at any project', full, project([]), true],
    ['another access', other, project([]), true],
  ] as const)('the add sheet for %s: %s', (_who, profile, path, allowed) => {
    expect(canAdd(profile, path)).toBe(allowed);
  });

  it('reads the user id and the document access of the profile, and nothing else', () => {
    expect(documentProfile({ user: 'jonas.berg', name: 'KorAdmin', privilege: { pages: { dms: { access: 'limited' } } } } as never)).toEqual({
      user: 'jonas.berg',
      access: 'limited',
    });
    expect(documentProfile(undefined)).toEqual({ user: undefined, access: undefined });
  });
});

describe('sheet rows', () => {
  const doc = (extra: Partial<DocumentRecord> = {}): DocumentRecord => ({ _id: 'D', refId: 'R', name: 'a.pdf', url: 'u', ...extra });

  it.each([
    ['a single-revision document', doc(), 1, ['Delete File', 'Rename File', 'Replace File', 'Download File', ' Move File', 'Labels', 'Users', 'Mark Restricted']],
    [
      'a restricted document with revisions',
      doc({ rev: 3, visible: 'restricted' }),
      1,
      ['Delete File', 'Rename File', 'Replace File', 'Download File', ' Move File', 'Labels', 'Revision History', 'Users', 'Mark Unrestricted'],
    ],
    ['rev 0, in the Global List', doc({ rev: 0 }), 2, ['Download File', 'Labels', 'Users']],
    ['revisions, in the Global List', doc({ rev: 1 }), 2, ['Download File', 'Labels', 'Users', 'Revision History']],
  ] as const)('%s (view %d)', (_what, file, tab, rows) => {
    expect(sheetRows({ file }, tab, true)).toEqual(rows);
  });

  it('a folder offers "Delete Folder" only with the right', () => {
    expect(sheetRows({ folder: true }, 1, true)).toEqual(['Delete Folder']);
    expect(sheetRows({ folder: true }, 1, false)).toEqual([]);
  });

  it.each([
    [undefined, ['Delete File:latest']],
    [0, ['Delete File:latest']],
    [2, ['Delete All Files:all', 'Delete Latest File Only:latest']],
  ])('rev %s offers %j', (rev, choices) => {
    expect(deleteChoices(doc({ rev })).map((c) => `${c.title}:${c.mode}`)).toEqual(choices);
  });
});

describe('getFileName / getFileExtension and the rename', () => {
  it.each([
    ['minutes.march.pdf', 'minutes.march', '.pdf'],
    ['README', 'README', ''],
    ['.env', '', '.env'],
    ['archive.tar.gz', 'archive.tar', '.gz'],
    ['trailing.', 'trailing', '.'],
  ])('%s splits into %j and %j', (name, stem, ext) => {
    expect(getFileName(name)).toBe(stem);
    expect(getFileExtension(name)).toBe(ext);
    expect(getFileName(name) + getFileExtension(name)).toBe(name);
  });

  it.each([
    ['minutes.march.pdf', 'minutes-april', 'minutes-april.pdf'],
    ['README', 'READ ME', 'READ ME'],
  ])('renaming %s to %s stores %s', (stored, typed, name) => {
    expect(renamedTo(stored, typed)).toBe(name);
  });

  it.each([
    ['', false],
    ['   ', false],
    ['a', true],
  ])('the text %j may be saved: %s', (text, ok) => {
    expect(canRename(text)).toBe(ok);
  });
});

describe('generateRandomColor and the users mapping', () => {
  it.each([
    [0, '#000000'],
    [0.5, '#7FFFFF'],
    [0.9999999999, '#FFFFFE'],
    [1 / 16777215, '#000001'],
  ])('random %d gives %s', (r, colour) => {
    expect(generateRandomColor(() => r)).toBe(colour);
  });

  it('draws a new colour for every entry at every load', () => {
    const colours = ['#111111', '#222222', '#333333'];
    let i = 0;
    const next = () => colours[i++];
    expect(usersFromAll([{ name: 'Asha Menon', user: 'asha.menon' }, { name: 'D', user: 'd' }], next)).toEqual([
      { name: 'Asha Menon', userId: 'asha.menon', color: '#111111' },
      { name: 'D', userId: 'd', color: '#222222' },
    ]);
    expect(usersFromProject([{ value: 'Lena Fischer', userId: 'lena.fischer' }], next)).toEqual([{ name: 'Lena Fischer', userId: 'lena.fischer', color: '#333333' }]);
  });

  it.each([
    ['asha', 'A'],
    ['d', 'D'],
    ['', ''],
  ])('the circle of %j holds %j', (name, letter) => {
    expect(initialOf(name)).toBe(letter);
  });

  it('a tap takes a chosen id out and adds another at the end, keeping ids the list does not hold', () => {
    expect(toggleUser(['tom.oneill', 'asha.menon'], 'asha.menon')).toEqual(['tom.oneill']);
    expect(toggleUser(['tom.oneill'], 'd')).toEqual(['tom.oneill', 'd']);
  });

  // WCAG contrast of two "#RRGGBB" colours.
  const contrast = (x: string, y: string) => {
    const lum = (hex: string) => {
      const [r, g, b] = [1, 3, 5].map((i) => {
        const c = parseInt(hex.slice(i, i + 2), 16) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const [a, b] = [lum(x), lum(y)].sort((p, q) => q - p);
    return (a + 0.05) / (b + 0.05);
  };

  it.each(['#000000', '#FFFFFF', '#777777', '#7FFFFF', '#FF0000', '#0000FF', '#00FF00', '#767676'])('the initial on %s stays readable', (colour) => {
    expect(contrast(colour, inkOn(colour))).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the end mark of the Global List', () => {
  it.each([
    ['a short first page', 1, 5, 5, FIRST_PAGING, { page: 1, pageCount: 1, ended: true }],
    ['an empty division', 1, 0, 0, FIRST_PAGING, { page: 1, pageCount: 0, ended: true }],
    ['a full first page clears the mark a short division left', 1, 15, 40, { page: 1, pageCount: 1, ended: true }, { page: 1, pageCount: 3, ended: false }],
    ['a full first page of 15 exactly', 1, 15, 15, FIRST_PAGING, { page: 1, pageCount: 1, ended: false }],
    ['an empty page 2 after exactly 15', 2, 0, 15, { page: 1, pageCount: 1, ended: false }, { page: 2, pageCount: 1, ended: true }],
    ['the third page of 31', 3, 1, 31, { page: 2, pageCount: 3, ended: false }, { page: 3, pageCount: 3, ended: true }],
    ['a reply without a count', 2, 15, undefined, { page: 1, pageCount: 3, ended: false }, { page: 2, pageCount: 3, ended: false }],
  ] as const)('%s', (_what, page, rows, count, before, after) => {
    expect(pagingAfter(page, rows, count, before)).toEqual(after);
  });

  it('loads more only while idle and not ended', () => {
    expect(mayLoadMore({ page: 1, pageCount: 3, ended: false }, true)).toBe(true);
    expect(mayLoadMore({ page: 1, pageCount: 3, ended: false }, false)).toBe(false);
    expect(mayLoadMore({ page: 3, pageCount: 3, ended: true }, true)).toBe(false);
  });
});
