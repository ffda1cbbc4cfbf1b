/*
 * Checks the form rules one value at a time, then the schemes built from them. Rules are called
 * directly through a small helper, while schemes go through firstFailure, which yields the failing
 * rule itself or undefined. That is why expectations compare against the rule objects by identity.
 */
import { firstFailure, type Purger } from '@/common/PurgeForm';

import {
  claimScheme,
  leaveAttacScheme,
  loginScheme,
  matchBoolean,
  matchNonEmptyList,
  matchNumber,
  minSiteKey,
  notEmpty,
  organization,
} from './schemes';

/**
 * A rule may be a bare function or an object holding one under test, so both shapes are reduced to
 * a single call.
 */
const passes = (rule: typeof notEmpty, value: unknown) =>
  (typeof rule === 'function' ? rule : rule.test)(value);

describe('validation rules', () => {
  // Text limits count UTF-16 code units: one emoji has length 2 and is refused by minSiteKey, two
  // have length 4 and pass. NaN passes matchNumber because its typeof is "number".
  it.each([
    [notEmpty, ' ', true],
    [notEmpty, '', false],
    [notEmpty, undefined, false],
    [notEmpty, 5, false],
    [minSiteKey, 'abc', false],
    [minSiteKey, 'abcd', true],
    [minSiteKey, '    ', true],
    [minSiteKey, '😀😀', true],
    [minSiteKey, '😀', false],
    [minSiteKey, undefined, false],
    [matchNumber, '12', false],
    [matchNumber, 12, true],
    [matchNumber, NaN, true],
    [matchNumber, undefined, false],
    [matchBoolean, false, true],
    [matchBoolean, 'true', false],
    [matchNonEmptyList, [], false],
    [matchNonEmptyList, undefined, false],
    [matchNonEmptyList, [{ name: 'a' }], true],
  ])('%#: rule on %p passes: %p', (rule, value, expected) => {
    expect(passes(rule, value)).toBe(expected);
  });

  it('gives notEmpty its message and the other rules none', () => {
    expect(notEmpty).toMatchObject({ message: 'field should not empty.' });
    expect(
      [minSiteKey, matchBoolean, matchNumber, matchNonEmptyList].map((r) => 'message' in r),
    ).toEqual([false, false, false, false]);
  });
});

/**
 * Walks the scheme's names, not the keys of values, so a field missing from values is tested as
 * undefined instead of being skipped.
 */
const invalid = (scheme: Readonly<Purger>, values: Record<string, unknown>) =>
  Object.keys(scheme).some((name) => firstFailure(scheme, name, values[name]) !== undefined);

describe('schemes', () => {
  it('test only the fields they name', () => {
    expect(firstFailure(organization, 'other', undefined)).toBeUndefined();
    expect(firstFailure(organization, 'sitekey', 'abc')).toBe(minSiteKey);
    expect(firstFailure(loginScheme, 'password', '')).toBe(notEmpty);
  });

  it('keep a claim form whose amount was never set invalid', () => {
    const texts = { description: 'd', used_on_from: '01-01-2026', used_on_to: '02-01-2026' };
    expect(invalid(claimScheme, { ...texts, claim_type_id: 1 })).toBe(true);
    expect(invalid(claimScheme, { ...texts, claim_type_id: 1, amount: 10 })).toBe(false);
  });

  it('make the attachment leave scheme the leave scheme plus attac, in order', () => {
    // Comparing the key arrays also pins their order, which a comparison of the scheme objects
    // would not.
    expect(Object.keys(leaveAttacScheme)).toEqual(['leaveType', 'description', 'attac']);
    expect(leaveAttacScheme.attac).toEqual([matchNonEmptyList]);
  });

  it('are constants', () => {
    // Object.freeze is shallow, so the scheme and the rule list inside it are checked separately.
    expect(Object.isFrozen(loginScheme)).toBe(true);
    expect(Object.isFrozen(loginScheme.login)).toBe(true);
  });
});
