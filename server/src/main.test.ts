/**
 * @jest-environment node
 */
import { seedUsers } from './seed/users';
import { userLines } from './main';

describe('the start banner', () => {
  it('lists every seeded user with the server name and the default password that signs them in', () => {
    const lines = userLines({});
    for (const u of seedUsers()) {
      expect(lines).toContainEqual(expect.stringMatching(new RegExp(`^\\s+${u.org ?? 'demo'}\\s+${u.key.replace('.', '\\.')}\\s+${u.defaultPassword}$`)));
    }
    expect(lines).toHaveLength(seedUsers().length + 1);
  });

  it('never prints a password set in the environment, only the setting that holds it', () => {
    const lines = userLines({ TARNWICK_PASSWORD_ASHA_MENON: 'a-secret-of-mine' });
    expect(lines.join('\n')).not.toContain('a-secret-of-mine');
    expect(lines).toContainEqual(expect.stringMatching(/asha\.menon\s+\(as set in TARNWICK_PASSWORD_ASHA_MENON\)$/));
  });
});
