import { versionOf } from './checkVersion';
import { isNewerVersion } from './version';

describe('isNewerVersion', () => {
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.3', true],
    ['2', '1.9.9', true],
    ['1.0.0', '1.0.0', false],
    ['2.0', '2.0.0', false],
    ['1.9.3', '1.10.0', false],
    ['0.9.9', '1.0.0', false],
    ['v1.2.0', '1.1.0', true],
    ['1.2.0 (45)', '1.1.0', true],
    ['', '1.0.0', false],
    ['latest', '1.0.0', false],
    [undefined, '1.0.0', false],
    ['1.0.0', undefined, true],
  ])('store %p against installed %p: %p', (store, installed, newer) => {
    expect(isNewerVersion(store, installed)).toBe(newer);
  });
});

describe('versionOf', () => {
  it.each([
    [{ version: '1.2.3' }, '1.2.3'],
    [{ resultCount: 1, results: [{ version: '2.0.0' }] }, '2.0.0'],
    [{ resultCount: 0, results: [] }, undefined],
    [{ results: [{ trackName: 'Tarnwick' }] }, undefined],
    [{ version: 7 }, undefined],
    [null, undefined],
    ['1.0.0', undefined],
  ])('%j gives %p', (record, version) => {
    expect(versionOf(record)).toBe(version);
  });
});
