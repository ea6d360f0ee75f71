import { checkForEmpty, isOwnComment, trailAuthor, trailCards, trailRows } from './trail';

const words = (n: number) => `<div>${'x'.repeat(n)}</div>`.slice(0, n);

describe('checkForEmpty', () => {
  it.each([
    ['no fields', {}, true],
    ['missing', undefined, true],
    ['labels only', { labels: [2, 3] }, true],
    [
      'description, division, type, title',
      { description: 'moved', division: 'R&D', type: 'x', title: 't' },
      true,
    ],
    ['closing and raising times', { closeOn: '2026-01-01', raisedOn: '2026-01-01' }, true],
    ['an empty comment', { comment: { message: '' } }, true],
    ['an empty file list', { attachments: [] }, true],
    ['blank values', { text: '', assignee: null, projectname: [] }, true],
    ['a comment', { comment: { message: '<div>ok</div>' } }, false],
    ['a file', { attachments: ['https://x/f.pdf'] }, false],
    ['a status', { status: 'Closed' }, false],
    ['a revision', { revision: 1 }, false],
    ['an expected date', { expecteddate: '2026-05-03T12:00:00.000Z' }, false],
  ])('%s: %s', (_case, part, empty) => {
    expect(checkForEmpty(part, true)).toBe(empty);
  });
});

describe('the cards of an entry', () => {
  const comment = (message: string) => ({ comment: { message } });

  it('an updated part that shows nothing hides the entry, comment and all', () => {
    expect(
      trailCards({
        content: { updated: { description: 'moved' }, added: comment('<div>never shown</div>') },
      }),
    ).toEqual([]);
  });

  it('a non-empty updated part shows its added part, even labels only, and never the deleted one', () => {
    const cards = trailCards({
      content: {
        updated: { expecteddate: '2026-05-03', revision: 1 },
        added: { labels: [3] },
        deleted: { status: 'Open' },
      },
    });
    expect(cards).toHaveLength(1);
    expect(cards[0].parts).toEqual([{ expecteddate: '2026-05-03', revision: 1 }, { labels: [3] }]);
  });

  it('without an updated part, added and deleted are drawn each on its own card, empty ones skipped', () => {
    expect(
      trailCards({
        content: { added: comment('<div>a</div>'), deleted: { text: 'old' }, updated: {} },
      }).map((c) => c.key),
    ).toEqual(['added', 'deleted']);
    expect(
      trailCards({ content: { added: { labels: [1] }, deleted: { text: 'old' } } }).map(
        (c) => c.key,
      ),
    ).toEqual(['deleted']);
    expect(trailCards({ content: null })).toEqual([]);
  });

  it.each([
    ['a short comment', { added: comment(words(100)) }, false],
    ['a comment over 100 characters', { added: comment(words(101)) }, true],
    [
      'more than three pieces of </div>',
      { added: comment('<div>a</div><div>b</div><div>c</div>') },
      true,
    ],
    ['files', { added: { attachments: ['https://x/f.pdf'] } }, true],
    [
      'more than three fields',
      { added: { text: 'a', assignee: 'b', duedate: '2026-01-01', status: 'Open' } },
      true,
    ],
    ['three fields', { added: { text: 'a', assignee: 'b', status: 'Open' } }, false],
    ['an updated part with a comment over 10 characters', { updated: comment(words(11)) }, true],
    ['an updated part with a comment of 10', { updated: comment(words(10)) }, false],
    [
      'an updated part whose added part has files',
      { updated: { status: 'Closed' }, added: { attachments: ['https://x/f.pdf'] } },
      true,
    ],
  ])('expandable with %s: %s', (_case, content, expandable) => {
    const [card] = trailCards({ content });
    expect(card.expandable).toBe(expandable);
  });

  it('the selection mark makes only an entry with an updated part expandable', () => {
    expect(trailCards({ content: { updated: { status: 'Closed' } } }, true)[0].expandable).toBe(
      true,
    );
    expect(trailCards({ content: { added: { status: 'Closed' } } }, true)[0].expandable).toBe(
      false,
    );
  });
});

describe('authors and own comments', () => {
  it.each([
    [{ editor: 'lena.fischer', reporter: 'Lena Fischer' }, 'lena.fischer'],
    [{ reporter: 'Kor Administrator' }, 'Kor Administrator'],
    [{ editor: '', reporter: 'Kor Administrator' }, 'Kor Administrator'],
    [{ editor: '' }, 'System'],
    [{}, 'System'],
  ])('%j is shown as %s', (entry, author) => {
    expect(trailAuthor(entry)).toBe(author);
  });

  const part = { comment: { message: '<div>mine</div>' } };
  it.each([
    ['written under the sign-in key', { editor: 'lena.fischer' }, part, true],
    ['written under the display name only', { editor: 'Lena Fischer' }, part, false],
    ['someone else’s', { editor: 'asha.menon' }, part, false],
    [
      'no comment in the part',
      { editor: 'lena.fischer' },
      { attachments: ['https://x/f.pdf'] },
      false,
    ],
    ['an empty comment', { editor: 'lena.fischer' }, { comment: { message: '' } }, false],
  ])('%s: %s', (_case, entry, p, own) => {
    expect(isOwnComment(entry, p, 'lena.fischer')).toBe(own);
  });
});

describe('the rows of a part', () => {
  it('come in their fixed order, dates as DD-MMM-YY, blanks left out', () => {
    const rows = trailRows({
      labels: [2],
      revision: 1,
      text: 'Book the survey',
      status: 'Open',
      assignee: '',
      closeOn: 'not a date',
      duedate: '2026-05-10T12:00:00.000Z',
      comment: { message: '<div>x</div>' },
      meetingname: 'Weekly site review',
    });
    expect(rows).toEqual([
      { label: 'Status', value: 'Open' },
      { label: 'Meeting Name', value: 'Weekly site review' },
      { label: 'Action Item', value: 'Book the survey' },
      { label: 'Due Dt', value: '10-May-26' },
      { label: 'Revision', value: 1 },
      { label: 'label', value: [2] },
    ]);
  });
});
