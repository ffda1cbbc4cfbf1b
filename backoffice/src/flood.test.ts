/**
 * Isolation of the password check: while 200 sign-ins are being checked, renewals
 * are answered in between. What is asked is whether other requests wait for the
 * hashing, not how fast this machine is (the bench measures that).
 *
 * The back office runs as its own process, as `npm run backoffice` starts it, so
 * that neither client shares its event loop. The flood is 200 right passwords sent
 * at once: the sign-in limits let every one of them through, so each is hashed.
 *
 * With the hashing on the event loop, every request waits for the hashes queued
 * before it, so no renewal is answered until the flood is nearly done; off the loop
 * renewals are answered while it lasts. The test starts probing once the server has
 * logged every sign-in of the flood, and wants at least five renewals answered
 * before the last sign-in is.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  type BackofficeProcess,
  renewalsDuringSignInFlood,
  startBackofficeProcess,
} from './testing';

const floodSize = 200;
const minProbes = 5;
const maxProbes = 20;

let backoffice: BackofficeProcess;

beforeAll(async () => {
  backoffice = await startBackofficeProcess(
    join(mkdtempSync(join(tmpdir(), 'backoffice-flood-')), 'state.json'),
  );
}, 30000);

afterAll(() => backoffice.stop());

it(`answers renewals while ${floodSize} sign-ins are being checked`, async () => {
  const { delays, tokens } = await renewalsDuringSignInFlood(backoffice, floodSize, maxProbes);
  expect(tokens.filter((token) => typeof token !== 'string')).toEqual([]);
  expect(delays.length).toBeGreaterThanOrEqual(minProbes);
}, 60000);
