import type { IncomingMessage } from 'node:http';

import type { Reply } from './http';
import type { Organization } from './seed';
import type { EnvSettings } from './settings';
import type { Session, State } from './state';

/** What every handler gets to see of a request. */
export type Context = {
  req: IncomingMessage;
  url: URL;
  state: State;
  settings: EnvSettings;
  /** The server's own address, e.g. http://127.0.0.1:4010. */
  base: string;
};

export type OrgContext = Context & {
  org: Organization;
  /** Decoded path parameters, in order. */
  params: string[];
  /** Set for routes that need the access token. */
  session: Session;
};

export type OrgRoute = {
  method: 'GET' | 'POST' | 'PUT';
  /** Matched against the path below /org/<code>. */
  path: RegExp;
  /** Whether the "access-token" header must name a live session. */
  auth: boolean;
  handle: (ctx: OrgContext) => Reply | Promise<Reply>;
};

/** A refusal in the envelope the app recognises: status 200, `success` "fail". */
export const refuse = (message: string, extra: Record<string, unknown> = {}): Reply => ({
  body: { success: 'fail', message, ...extra },
});

/** The refusal for a missing, unknown or expired access token. */
export const tokenRefusal = (): Reply =>
  refuse('Your access token is missing or has expired', { code: 'token' });

/** Path parameters are ids; anything but a whole number is treated as unknown. */
export const idParam = (value: string | undefined): number | undefined =>
  value !== undefined && /^\d{1,10}$/.test(value) ? Number(value) : undefined;
