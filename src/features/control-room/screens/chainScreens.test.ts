import type { TaskRecord } from '../../../core';
import type { BufferRecord, ChainRecord } from '../records';
import { openingQuery } from './ChainCard';
import { badgesOf, chainRows } from './SingleTask';

const tasks = ['A', 'B', 'C'].map((id) => ({ id }) as unknown as TaskRecord);
const feeding = (index: number | null): BufferRecord => ({ index, type: 'FB', buffer_available: '40' });
const shape = (rows: ReturnType<typeof chainRows>) =>
  rows.map((r) => (r.kind === 'task' ? String(r.task.id) : 'FB'));

describe('the chain tasks in order', () => {
  it.each([
    ['after the task at its 1-based index', feeding(2), ['A', 'B', 'FB', 'C']],
    ['after the last task', feeding(3), ['A', 'B', 'C', 'FB']],
    ['nowhere when its index lies past the tasks', feeding(7), ['A', 'B', 'C']],
    ['nowhere without an index', feeding(null), ['A', 'B', 'C']],
    ['nowhere without a buffer', undefined, ['A', 'B', 'C']],
  ])('the feeding buffer comes %s', (_, buffer, expected) => {
    expect(shape(chainRows(tasks, buffer))).toEqual(expected);
  });

  it('a task in several streams carries the badge of the last entry naming it, matched by id as text', () => {
    const chain = {
      chainNo: 1,
      nonUnique: [
        { id: 7, chain: 'Chain 2', colour: 'red' },
        { id: '7', chain: 'Chain 4', colour: null },
        { id: 'T9', chain: 'Chain 3' },
      ],
    } as ChainRecord;
    const badges = badgesOf(chain);
    expect(badges.get('7')).toEqual({ chain: 'Chain 4', colour: null });
    expect(badges.get('T9')?.chain).toBe('Chain 3');
    expect(badgesOf(undefined).size).toBe(0);
  });
});

describe('the chain view\'s first page, as the opener asked it', () => {
  it.each([
    ['a project', { id: 101 }, { showCO: false }],
    ['a completed project', { id: 103, showCO: true }, { showCO: true }],
    ['a milestone', { id: 101, buffer: 71012 }, { milestone: 71012, showCO: false }],
    ['an empty milestone', { id: 101, buffer: '' }, { showCO: false }],
    [
      'a task map, keeping only chain numbers',
      { id: 101, taskMap: true, data: { chains: [3, '5', null, { n: 1 }] } },
      { chains: [3, '5'], showCO: false },
    ],
    ['a task map without chains', { id: 101, taskMap: true }, { chains: [], showCO: false }],
  ])('%s', (_, params, expected) => {
    expect(openingQuery(params as Parameters<typeof openingQuery>[0])).toEqual(expected);
  });
});
