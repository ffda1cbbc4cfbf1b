/*
 * Checks how readPort turns the text of a variable into a number or an error, and how the port
 * probe answers while a real listener, shared by the nested suite, holds a port on 127.0.0.1.
 */
import { createServer, type Server } from 'node:net';

import { busyPorts, portIsFree, readPort } from './ports';

describe('port settings', () => {
  it.each([
    [undefined, false, 8081],
    ['', false, 8081],
    ['9000', false, 9000],
    ['0', true, 0],
  ])('reads %j (any free port allowed: %s) as %d', (text, anyFree, port) => {
    expect(readPort({ WEB_PORT: text }, 'WEB_PORT', 8081, anyFree)).toBe(port);
  });

  // With anyFree left out the lowest port is 1, so "0" fails here; "80.5" parses as a number but
  // isn't whole.
  it.each(['abc', '80.5', '70000', '-1', '0'])('refuses %j, naming the variable', (text) => {
    expect(() => readPort({ WEB_PORT: text }, 'WEB_PORT', 8081)).toThrow(
      `WEB_PORT must be a port number (1-65535), not "${text}".`,
    );
  });

  describe('with a port taken', () => {
    let taken: Server;
    let port = 0;
    beforeAll(async () => {
      taken = createServer();
      // Port 0 lets the system choose, so the number can be read only after the listening
      // callback.
      await new Promise<void>((done) => taken.listen(0, '127.0.0.1', done));
      port = (taken.address() as { port: number }).port;
    });
    afterAll(() => new Promise<void>((done) => taken.close(() => done())));

    it('finds it taken, and says which variable moves it', async () => {
      expect(await portIsFree(port)).toBe(false);
      expect(await busyPorts([{ what: 'the demo back office', port, name: 'PORT' }])).toEqual([
        `Port ${port} (the demo back office) is already in use: stop what uses it, or set PORT ` +
          `to a free port (for example PORT=${port + 1}).`,
      ]);
    });

    it('lets "any free port" through', async () => {
      expect(await busyPorts([{ what: 'the demo back office', port: 0, name: 'PORT' }])).toEqual(
        [],
      );
    });
  });
});
