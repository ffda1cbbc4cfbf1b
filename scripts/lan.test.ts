/*
 * Checks which address lanAddress picks for a HOST setting. A fixed address list stands in for the
 * machine's own interfaces, so results don't depend on where the tests run.
 */
import { lanAddress } from './lan';

describe('HOST for the demo', () => {
  const addresses = () => ['192.168.1.20', '10.0.0.5'];

  it.each([
    [undefined, undefined],
    ['', undefined],
    ['127.0.0.1', undefined],
    ['localhost', undefined],
    ['0.0.0.0', '192.168.1.20'],
    ['::', '192.168.1.20'],
    [' 192.168.1.30 ', '192.168.1.30'],
  ])('HOST=%j is reached by tablets at %j', (host, expected) => {
    expect(lanAddress(host, addresses)).toBe(expected);
  });

  it('says so when this machine has no network address to open', () => {
    expect(() => lanAddress('0.0.0.0', () => [])).toThrow(
      'HOST=0.0.0.0, but this machine has no address on a network.',
    );
  });
});
