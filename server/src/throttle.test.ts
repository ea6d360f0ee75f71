import { failureWindow } from './throttle';

describe('failed sign-ins in a sliding window', () => {
  let clock = 0;
  const window = () => failureWindow(3, 1000, () => clock);
  beforeEach(() => {
    clock = 0;
  });

  it.each([
    ['fewer failures than the limit', [0, 100], 150, 0],
    ['the limit reached', [0, 100, 200], 250, 750],
    ['the oldest failure about to leave the window', [0, 100, 200], 999, 1],
    ['the oldest failure gone from the window', [0, 100, 200], 1000, 0],
    ['failures spread wider than the window', [0, 600, 1200], 1300, 0],
    ['more failures than the limit: the newest ones count', [0, 100, 200, 900], 1050, 50],
  ])('with %s, the wait is as the window says', (_case, failures, at, wait) => {
    const w = window();
    for (const t of failures) {
      clock = t;
      w.fail(['user:a']);
    }
    clock = at;
    expect(w.waitMs(['user:a'])).toBe(wait);
  });

  it('holds back a sign-in when any one of its keys is held back', () => {
    const w = window();
    for (const user of ['user:a', 'user:b', 'user:c']) w.fail([user, 'address:1']);
    expect(w.waitMs(['user:d', 'address:1'])).toBeGreaterThan(0);
    expect(w.waitMs(['user:d', 'address:2'])).toBe(0);
  });

  it('a good sign-in forgets the failures of its keys only', () => {
    const w = window();
    for (let i = 0; i < 3; i++) w.fail(['user:a', 'user:b']);
    w.clear(['user:a']);
    expect(w.waitMs(['user:a'])).toBe(0);
    expect(w.waitMs(['user:b'])).toBeGreaterThan(0);
  });
});
