import { PCR_MENU } from '../../core';
import {
  chainMenuShown,
  menuInitials,
  menuItems,
  portfolioMenuShown,
  reportMenuShown,
} from './quickNav';

const one = [{ value: 101 }];
const two = [{ value: 101 }, { value: 102 }];

describe('quick-navigation items', () => {
  it.each([
    [
      'the portfolio and the chain view',
      4,
      ['Mgmt Effectiveness', 'Project Performance', 'Timeline Summary'],
    ],
    ['project performance', 2, ['Mgmt Effectiveness', 'Timeline Summary', 'Project Control']],
    ['the control indicators, dropping a value no item has', 1, PCR_MENU.map((i) => i.label)],
  ])('%s offer the other screens in order', (_who, except, labels) => {
    expect(menuItems(except).map((i) => i.label)).toEqual(labels);
  });

  it('each button shows the initials of its label', () => {
    expect(PCR_MENU.map(menuInitials)).toEqual(['ME', 'PP', 'TS', 'PC']);
  });
});

describe('when the menu is shown', () => {
  it.each([
    ['nothing narrowed', two, [], [101, 102], true, true],
    ['one project option', one, [], [101, 102], false, false],
    ['one project selected', two, [101], [101, 102], false, false],
    ['one option, for a user of one project', one, [], [102], false, true],
    ['one selected, for a user of one project', one, [102], [102], false, false],
    ['no options yet', [], [], [101, 102], true, true],
  ])(
    '%s: portfolio %s, reports %s',
    (_case, filteredProjects, selectedProjs, profileProjects, portfolio, report) => {
      const scope = { filteredProjects, selectedProjs, profileProjects };
      expect([portfolioMenuShown(scope), reportMenuShown(scope)]).toEqual([portfolio, report]);
    },
  );

  it.each([
    [undefined, true],
    [{ id: 101 }, true],
    [{ taskMap: true }, false],
    [{ chains: [1, 2] }, false],
  ])('the chain view opened with %j shows it: %s', (params, shown) => {
    expect(chainMenuShown(params)).toBe(shown);
  });
});
