import {
  authorOf,
  canPickComment,
  entryBubbles,
  isOwnBubble,
  isPartEmpty,
  partRows,
  trailBubbles,
  type TrailEntry,
} from './trailBubbles';

const comment = (message: string) => ({ comment: { message } });

describe('which parts of an entry draw a bubble', () => {
  it.each<[string, TrailEntry['content'], string[][]]>([
    ['added and deleted with an empty update: one bubble each', { added: { status: 'Open' }, deleted: { assignee: 'Ravi Kumar' }, updated: {} }, [['added'], ['deleted']]],
    ['no update part at all', { added: comment('<p>Hi</p>') }, [['added']]],
    ['a change of the labels alone', { added: {}, updated: { labels: [1, 2] } }, []],
    ['a change of the type alone', { updated: { type: 'Safety' } }, []],
    ['a type change beside a comment: one bubble, the type row then the comment', { updated: { type: 'Safety' }, added: comment('<p>Why</p>') }, [['updated', 'added']]],
    ['a status change hides what it removed', { updated: { status: 'Closed' }, deleted: { status: 'Open' } }, [['updated']]],
    ['a file-only part', { added: { attachments: ['https://files.example/a.pdf'] } }, [['added']]],
    ['parts absent', undefined, []],
  ])('%s', (_case, content, bubbles) => {
    expect(entryBubbles({ content })).toEqual(bubbles);
  });

  it.each([
    [{}, true],
    [{ division: 'R&D', raisedOn: '2026-12-01T09:00:00Z' }, true],
    [{ comment: { message: '' } }, true],
    [{ attachments: [] }, true],
    [{ closedOn: '2026-12-01T09:00:00Z' }, false],
    [{ revision: 2 }, false],
  ])('part %j empty: %s', (part, empty) => {
    expect(isPartEmpty(part)).toBe(empty);
  });
});

describe('the rows of a part', () => {
  it('come in the history\'s order, each field with a value making one row', () => {
    const rows = partRows({ comment: { message: '<b>x</b>' }, status: 'Closed', title: 'Leak', closedOn: '2026-12-01T09:00:00Z', labels: [4], assignee: '' });
    expect(rows.map((r) => [r.title, r.kind])).toEqual([
      ['Title', 'block'],
      ['Status', 'line'],
      ['Closed Dt.', 'date'],
      ['label', 'labels'],
      ['Comment', 'comment'],
    ]);
  });
});

describe('the author and side of a bubble', () => {
  const me = { user: 'u-17', username: 'asha.menon', name: 'Asha Menon' };
  it.each<[string, TrailEntry, string, boolean]>([
    ['an empty editor is the system', { editor: '' }, 'System', false],
    ['a missing editor is the reporter', { reporter: 'Asha Menon' }, 'Asha Menon', true],
    ['by sign-in key', { editor: 'asha.menon' }, 'asha.menon', true],
    ['by user id', { editor: 'u-17' }, 'u-17', true],
    ['someone else', { editor: 'Ravi Kumar' }, 'Ravi Kumar', false],
    ['neither editor nor reporter', {}, '', false],
  ])('%s', (_case, entry, author, own) => {
    expect(authorOf(entry)).toBe(author);
    expect(isOwnBubble(authorOf(entry), me)).toBe(own);
  });

  it('"System" stands at the right only for a user who is called that', () => {
    expect(isOwnBubble('System', { name: 'System' })).toBe(true);
  });
});

describe('day labels', () => {
  const at = (id: string, stamp: string, content: TrailEntry['content'] = { added: comment('<p>c</p>') }): TrailEntry => ({ _id: id, stamp, content });

  it('head the newest entry of each day, and every bubble of that entry', () => {
    const bubbles = trailBubbles([
      at('a', '2026-12-03T12:00:00Z', { added: { status: 'Open' }, deleted: { assignee: 'Ravi Kumar' } }),
      at('b', '2026-12-03T10:00:00Z'),
      at('c', '2026-12-02T12:00:00Z'),
    ]);
    expect(bubbles.map((b) => [b.key, b.dayLabel])).toEqual([
      ['a-0', true],
      ['a-1', true],
      ['b-0', false],
      ['c-0', true],
    ]);
  });

  it('a day whose newest entry draws nothing still gets its label on the next bubble', () => {
    const bubbles = trailBubbles([
      at('a', '2026-12-03T12:00:00Z'),
      at('b', '2026-12-02T12:00:00Z', { updated: { labels: [1] } }),
      at('c', '2026-12-02T10:00:00Z'),
    ]);
    expect(bubbles.map((b) => [b.key, b.dayLabel])).toEqual([
      ['a-0', true],
      ['c-0', true],
    ]);
  });
});

describe('picking a comment to edit', () => {
  const mine: TrailEntry = { editor: 'Asha Menon' };
  it.each<[string, TrailEntry, Record<string, unknown>, boolean]>([
    ['own comment without files', mine, comment('<p>x</p>'), true],
    ['own comment with files', mine, { ...comment('<p>x</p>'), attachments: ['a.pdf'] }, false],
    ['own comment with an empty file list still counts as having files', mine, { ...comment('<p>x</p>'), attachments: [] }, false],
    ['own part without a comment', mine, { status: 'Open' }, false],
    ['someone else\'s comment', { editor: 'Ravi Kumar' }, comment('<p>x</p>'), false],
    // Own by display name, as the history decides it; the server checks the author.
    ['another user who has the same display name', { editor: 'Asha Menon', reporter: 'Other' }, comment('<p>x</p>'), true],
  ])('%s', (_case, entry, part, can) => {
    expect(canPickComment(entry, part, 'Asha Menon')).toBe(can);
  });
});
