import { menuActions, swipeActions, type IssueTab } from './issueActions';
import { isIssueAdmin, type IssueUser } from './roles';

const asha: IssueUser = { name: 'Asha Menon', privilege: { admin: { issueAdmin: true, globalAdmin: false } } };
const global: IssueUser = { name: 'Global Admin', privilege: { admin: { issueAdmin: false, globalAdmin: true } } };
const korService: IssueUser = { name: 'KorAdmin', privilege: { admin: { issueAdmin: false, globalAdmin: false } } };
const ravi: IssueUser = { name: 'Ravi Kumar', privilege: { admin: { issueAdmin: false, globalAdmin: false } } };
const lena: IssueUser = { name: 'Lena Fischer' };

const issue = (status: string, assignee = 'Ravi Kumar', reporter = 'Lena Fischer') => ({ content: { status, assignee, reporter } });

describe('issue roles', () => {
  it.each([
    ['an issue administrator by flag', asha, true],
    ['a global administrator', global, true],
    ['the display name "KorAdmin" without flags', korService, true],
    ['a plain user', ravi, false],
    ['a user without a privilege tree', lena, false],
    ['a user without a name', { name: '' }, false],
  ])('%s: administrator %s', (_who, user, admin) => {
    expect(isIssueAdmin(user)).toBe(admin);
  });
});

describe('swipe buttons of the Assigned tab', () => {
  it.each<[string, IssueUser, string, string[]]>([
    ['administrator, open', asha, 'Open', ['delete', 'close', 'forward', 'resolve']],
    ['"KorAdmin" by name, escalated', korService, 'Escalated', ['delete', 'close', 'forward', 'resolve']],
    ['administrator, resolved', asha, 'Resolved', ['delete', 'close', 'reopen']],
    ['administrator, closed', asha, 'Closed', ['delete', 'reopen']],
    ['administrator, unknown status', asha, 'On Hold', []],
    ['assignee, open', ravi, 'Open', ['notIssue', 'forward', 'resolve']],
    ['assignee, resolved', ravi, 'Resolved', ['reopen']],
    ['assignee, closed', ravi, 'Closed', ['reopen']],
    ['anyone else, escalated', lena, 'Escalated', ['forward']],
    ['anyone else, resolved', lena, 'Resolved', []],
  ])('%s', (_case, user, status, actions) => {
    expect(swipeActions(issue(status), user, 0)).toEqual(actions);
  });
});

describe('swipe buttons of the Reported tab', () => {
  it.each<[string, IssueUser, string, string[]]>([
    ['reporter, open', lena, 'Open', ['delete', 'close', 'forward']],
    ['reporter, resolved', lena, 'Resolved', ['delete', 'close', 'reopen']],
    ['reporter, closed', lena, 'Closed', []],
    ['reporter, unknown status', lena, 'On Hold', []],
    // No administrator rule on this tab.
    ['administrator who did not report it, resolved', asha, 'Resolved', []],
    ['anyone else, open', ravi, 'Open', ['forward']],
  ])('%s', (_case, user, status, actions) => {
    expect(swipeActions(issue(status), user, 1)).toEqual(actions);
  });
});

describe('detail menu entries', () => {
  it.each<[string, IssueUser, IssueTab, string, string[]]>([
    ['administrator on tab 0, open: six, Resolve last', asha, 0, 'Open', ['delete', 'close', 'edit', 'markNotIssue', 'forward', 'resolve']],
    ['administrator on tab 0, resolved', asha, 0, 'Resolved', ['delete', 'close', 'reopen']],
    ['administrator on tab 0, closed', asha, 0, 'Closed', ['delete', 'reopen']],
    ['assignee on tab 0, escalated', ravi, 0, 'Escalated', ['markNotIssue', 'forward', 'resolve']],
    ['assignee on tab 0, closed', ravi, 0, 'Closed', ['reopen']],
    ['anyone else on tab 0, open', lena, 0, 'Open', ['forward']],
    ['reporter on tab 1, escalated', lena, 1, 'Escalated', ['delete', 'close', 'edit', 'forward']],
    ['reporter on tab 1, resolved', lena, 1, 'Resolved', ['delete', 'close', 'reopen']],
    // Unlike the list card, the reporter's menu offers a closed issue's re-opening.
    ['reporter on tab 1, closed', lena, 1, 'Closed', ['delete', 'reopen']],
    ['anyone else on tab 1, open', ravi, 1, 'Open', ['forward']],
    ['anyone else on tab 1, resolved', ravi, 1, 'Resolved', []],
    ['any status other than the four', asha, 0, 'On Hold', []],
  ])('%s', (_case, user, tab, status, entries) => {
    expect(menuActions(issue(status), user, tab)).toEqual(entries);
  });

  it('follows the new assignee after a forward', () => {
    expect(menuActions(issue('Open', 'Ravi Kumar'), ravi, 0)).toEqual(['markNotIssue', 'forward', 'resolve']);
    expect(menuActions(issue('Open', 'Lena Fischer'), ravi, 0)).toEqual(['forward']);
  });

  it('a user with no display name is nobody\'s assignee or reporter', () => {
    expect(menuActions({ content: { status: 'Open', assignee: '', reporter: '' } }, { name: '' }, 1)).toEqual(['forward']);
  });
});
