import { assignedTabButton, itemActions } from './menus';
import { actionRole, isActionAdmin, isAssignee, type ActionUser } from './roles';

const user = (
  name: string,
  admin?: { actionItemAdmin?: boolean; globalAdmin?: boolean },
): ActionUser => ({
  name,
  privilege: admin ? { admin } : undefined,
});

describe('roles', () => {
  it.each<[string, ActionUser | undefined, boolean]>([
    ['the built-in administrator by display name, with no flags', user('KorAdmin'), true],
    ['the action-item flag', user('Asha Menon', { actionItemAdmin: true }), true],
    ['the global flag', user('Asha Menon', { globalAdmin: true }), true],
    ['both flags false', user('Asha Menon', { actionItemAdmin: false, globalAdmin: false }), false],
    ['no privilege record', user('Lena Fischer'), false],
    ['a name that only resembles it', user('koradmin'), false],
    ['no user', undefined, false],
  ])('administrator: %s', (_case, u, expected) => {
    expect(isActionAdmin(u)).toBe(expected);
  });

  it.each<[unknown, string, boolean]>([
    ['Lena Fischer', 'Lena Fischer', true],
    [['Lena Fischer'], 'Lena Fischer', true],
    [['Lena Fischer', 'Asha Menon'], 'Lena Fischer', false],
    [['Lena Fischer', 'Asha Menon'], 'Lena Fischer,Asha Menon', true],
    [undefined, '', false],
    ['Lena Fischer', 'lena.fischer', false],
  ])('assignee %j is %j: %s', (assignee, name, expected) => {
    expect(isAssignee({ content: { assignee } }, name)).toBe(expected);
  });

  it('an administrator who is also the assignee acts as administrator', () => {
    expect(
      actionRole(user('Asha Menon', { actionItemAdmin: true }), {
        content: { assignee: 'Asha Menon' },
      }),
    ).toBe('admin');
    expect(actionRole(user('Asha Menon'), { content: { assignee: 'Asha Menon' } })).toBe(
      'assignee',
    );
    expect(actionRole(user('Asha Menon'), { content: { assignee: 'Lena Fischer' } })).toBe('other');
  });
});

describe('the detail menu and the "Others" swipe buttons', () => {
  it.each([
    ['Open', 'admin', ['Delete', 'Close', 'Edit']],
    ['Delayed', 'admin', ['Delete', 'Close', 'Edit']],
    ['Closed', 'admin', ['Delete', 'Re-Open']],
    ['FYI', 'admin', []],
    ['On Hold', 'admin', []],
    ['Open', 'assignee', ['Close']],
    ['Delayed', 'assignee', ['Close']],
    ['Closed', 'assignee', ['Re-Open']],
    ['FYI', 'assignee', []],
    ['Open', 'other', []],
    ['Closed', 'other', []],
    [undefined, 'admin', []],
  ] as const)('%s for %s: %j', (status, role, titles) => {
    expect(itemActions(status, role).map((a) => a.title)).toEqual(titles);
  });

  it('each entry has its icon and colour', () => {
    expect(itemActions('Open', 'admin').map((a) => [a.type, a.icon, a.color])).toEqual([
      ['MaterialCommunityIcons', 'delete-outline', 'darkRed'],
      ['FontAwesome5', 'check-circle', 'darkGreen'],
      ['Feather', 'edit', 'loginBlue'],
    ]);
    expect(itemActions('Closed', 'assignee').map((a) => [a.type, a.icon, a.color])).toEqual([
      ['MaterialIcons', 'refresh', 'blue2'],
    ]);
  });
});

describe('the "Assigned to Me" swipe button', () => {
  it.each([
    ['Closed', true, { title: 'Reopen', target: 'Open', icon: 'undo', type: 'FontAwesome' }],
    [
      'Open',
      true,
      { title: 'Close', target: 'Closed', icon: 'check-circle', type: 'FontAwesome5' },
    ],
    ['Delayed', true, { title: 'Close', target: 'Closed' }],
    ['FYI', true, { title: 'Close', target: 'Closed' }],
  ] as const)('%s, assignee: %j', (status, assignee, expected) => {
    expect(assignedTabButton(status, assignee)).toMatchObject(expected);
  });

  it.each(['Open', 'Closed', 'FYI'])(
    'a row of %s assigned to someone else offers nothing',
    (status) => {
      expect(assignedTabButton(status, false)).toBeUndefined();
    },
  );
});
