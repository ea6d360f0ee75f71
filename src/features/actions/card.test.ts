import { detailCardTitle, listCardTitle } from './card';

const DAY = '2026-12-27T09:00:00.000Z';

describe('the cards’ titles', () => {
  it.each([
    ['a meeting with its day', { meetingname: ['Weekly site review'], content: { meetingdate: DAY } }, 'Weekly site review (27-Dec-26)'],
    // The header has two lines: the name is not cut to 20 characters.
    ['a long meeting name, whole', { meetingname: ['Client progress meeting with the rail operator'], content: { meetingdate: DAY } }, 'Client progress meeting with the rail operator (27-Dec-26)'],
    ['an item of no meeting: no empty brackets', { meetingname: [], content: {} }, ''],
  ])('list card: %s', (_case, item, title) => {
    expect(listCardTitle(item)).toBe(title);
  });

  it.each([
    ['a meeting with its day', { meetingname: ['Weekly site review'], meetingdate: [DAY] }, { name: 'Weekly site review', day: '(27-Dec-26)' }],
    ['an item of no meeting', { meetingname: [], meetingdate: [] }, { name: '', day: '' }],
  ])('detail card: %s', (_case, item, title) => {
    expect(detailCardTitle(item)).toEqual(title);
  });
});
