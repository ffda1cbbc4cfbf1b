/**
 * Pins how a version is compared with both range forms; requiring the script runs no check,
 * because its `main` runs only when started directly.
 */
const { satisfies } = require('./check-engines.js') as {
  satisfies: (version: string, range: string) => boolean;
};

describe('check-engines', () => {
  it.each([
    ['v20.19.0', '^20.19.0', true],
    ['v20.20.2', '^20.19.0', true],
    ['v20.18.9', '^20.19.0', false],
    ['v22.1.0', '^20.19.0', false],
    ['11.0.0', '>=11.0.0', true],
    ['12.3.1', '>=11.0.0', true],
    ['10.9.2', '>=11.0.0', false],
  ])('%s against %s: %s', (version, range, expected) => {
    expect(satisfies(version, range)).toBe(expected);
  });
});
