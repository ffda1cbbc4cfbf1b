/*
 * Exercises the PIN code from derivation to storage: scrypt against a known vector, the choice of
 * cost from a timed probe, then making, checking and reading back stored PINs. Scrypt runs for
 * real throughout; only the SHA-256 digest, which the earlier stored form relies on, is replaced.
 * Both stored forms go through the same `pinMatches` and `readPinHash`, which tell them apart by
 * `version`.
 */
import { isCurrentForm, makePinHash, pinMatches, readPinHash } from './pinHash';
import { affordableCost, PIN_COST, scryptPin } from './pinKdf';

// The platform's SHA-256, which the test environment leaves out.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  digestStringAsync: async (_: unknown, text: string) =>
    require('node:crypto').createHash('sha256').update(text).digest('hex'),
}));

describe('the PIN derivation', () => {
  it('is scrypt with r 8 and p 1 (the published test vector)', async () => {
    // `scryptPin` decodes its salt from hex, so the text salt is converted first.
    const salt = Buffer.from('SodiumChloride').toString('hex');
    expect(await scryptPin('pleaseletmein', salt, 2 ** 14)).toBe(
      '7023bdcb3afd7348461c06cd81fd38ebfda8fbba904f8e3ea9b543f6545da1f2',
    );
  });

  it.each([
    ['a fast device', 5, 2 ** 14],
    ['one that would need a little over the budget at full cost', 20, 2 ** 13],
    ['a slow one', 40, 2 ** 12],
    ['one far too slow', 5000, 2 ** 12],
  ])('costs what %s affords', async (_, probeMs, cost) => {
    // `affordableCost` reads the clock once before and once after its probe at cost 1024. A 20 ms
    // probe predicts 320 ms at 16384, over the 300 ms budget, so the cost halves to 8192 (160 ms).
    // At 5000 ms the halving stops at the floor, 4096.
    const times = [1000, 1000 + probeMs];
    expect(await affordableCost(() => times.shift() ?? 0)).toBe(cost);
  });
});

describe('a stored PIN', () => {
  it('is made in the current form at the cost the device affords', async () => {
    const kept = await makePinHash('2468');
    expect(kept).toEqual({
      version: 2,
      salt: expect.stringMatching(/^[0-9a-f]{32}$/),
      hash: expect.stringMatching(/^[0-9a-f]{64}$/),
      cost: expect.any(Number),
    });
    // The cost depends on the speed of the machine running the test, so only its upper bound is
    // fixed.
    expect(kept.cost).toBeLessThanOrEqual(PIN_COST);
    expect(isCurrentForm(kept)).toBe(true);
    expect([await pinMatches('2468', kept), await pinMatches('2469', kept)]).toEqual([true, false]);
  });

  it('of the earlier form still checks, and is not the current form', async () => {
    // As the earlier version stored the PIN 135790 (with 3 rounds, to keep the test short).
    const salt = '0123456789abcdef0123456789abcdef';
    const hash = 'c23fc59fd6ef35c8d9448e8fa4c30435241ce5dc99f0f314f8f1c4b243785b4b';
    const kept = { salt, hash, rounds: 3 };
    expect([await pinMatches('135790', kept), await pinMatches('135791', kept)]).toEqual([
      true,
      false,
    ]);
    expect(isCurrentForm(kept)).toBe(false);
  });

  // Both values pass the hex check, so each rejected row fails on the one field it changes.
  const salt = 'ab'.repeat(16);
  const hash = 'cd'.repeat(32);
  it.each([
    [
      'the current form',
      { version: 2, salt, hash, cost: 8192 },
      { version: 2, salt, hash, cost: 8192 },
    ],
    ['the earlier form', { salt, hash, rounds: 1000 }, { salt, hash, rounds: 1000 }],
    ['a cost that is no power of two', { version: 2, salt, hash, cost: 10000 }, null],
    ['a cost below the floor', { version: 2, salt, hash, cost: 1024 }, null],
    ['a cost no device could bear', { version: 2, salt, hash, cost: 2 ** 24 }, null],
    ['an unknown version', { version: 3, salt, hash, cost: 8192 }, null],
    ['no rounds in the earlier form', { salt, hash }, null],
    ['a salt that is no hex', { version: 2, salt: 'salt', hash, cost: 8192 }, null],
    ['nothing', undefined, null],
  ])('is read back from %s', (_, stored, read) => {
    expect(readPinHash(stored)).toEqual(read);
  });
});
