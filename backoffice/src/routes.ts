import type { IncomingMessage } from 'node:http';

import type { Reply } from './http';
import type { SignInLimiter } from './limiter';
import type { Account, Organization } from './seed';
import type { EnvSettings } from './settings';
import type { Found, State } from './state';

/** What every handler gets to see of a request. */
export type Context = {
  req: IncomingMessage;
  url: URL;
  state: State;
  settings: EnvSettings;
  limiter: SignInLimiter;
  /** The server's own address as this request reached it, e.g. http://127.0.0.1:4010. */
  base: string;
};

export type OrgContext = Context & {
  org: Organization;
  /** Decoded path parameters, in order. */
  params: string[];
  /** The token's session; set for every route but the public ones. */
  found: Found;
  /** Who signed in; set with `found`. */
  account: Account;
};

/**
 * Who may call a route: anyone; any signed-in account; administrators only; or
 * the holder of a token that is live or expired within the refresh window.
 */
export type Access = 'public' | 'signed-in' | 'admin' | 'refresh';

export type OrgRoute = {
  method: 'GET' | 'POST' | 'PUT';
  /** Matched against the path below /org/<code>. */
  path: RegExp;
  access: Access;
  handle: (ctx: OrgContext) => Reply | Promise<Reply>;
};

/** A refusal in the envelope the app recognises: status 200, `success` "fail". */
export const refuse = (message: string, extra: Record<string, unknown> = {}): Reply => ({
  body: { success: 'fail', message, ...extra },
});

/** The refusal for a missing, unknown or expired access token. */
export const tokenRefusal = (): Reply =>
  refuse('Your access token is missing or has expired', { code: 'token' });

/** An employee's token on a route for administrators. */
export const notAdministrator = (): Reply => refuse('This account may not make QR codes');

/** Path parameters are ids; anything but a whole number is treated as unknown. */
export const idParam = (value: string | undefined): number | undefined =>
  value !== undefined && /^\d{1,10}$/.test(value) ? Number(value) : undefined;
