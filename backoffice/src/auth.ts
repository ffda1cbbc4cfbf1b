import { checkPassword, sameText } from './crypto';
import { readJson } from './http';
import { waitInWords } from './limiter';
import type { OrgContext, OrgRoute } from './routes';
import { findAccount, type Role } from './seed';

/** A refused sign-in, in the form whose message the app shows. */
const wrongCredentials = {
  body: { data: { error: true, message: 'Invalid username or password' } },
};

/** Refused before the password is even checked; `Retry-After` says when to come back. */
const tooManyAttempts = (retryAfter: number) => ({
  body: {
    data: {
      error: true,
      message: `Too many failed sign-in attempts. Try again in ${waitInWords(retryAfter)}.`,
      retry_after: retryAfter,
    },
  },
  headers: { 'retry-after': String(retryAfter) },
});

/**
 * A sign-in without the app's header: an image or a form on another site's page
 * (which can send no such header) must not count as a failed attempt.
 */
const notFromApp = {
  body: { data: { error: true, message: 'Sign in from the VORELT app.' } },
};

type Credentials = { login: string; password: string; db: string };

/**
 * Checks the credentials of a role's account. Every attempt passes the limiter
 * first; the hash is checked even for unknown names, so that refusals take
 * equally long whether or not the name exists.
 */
const attempt = async (ctx: OrgContext, role: Role, { login, password, db }: Credentials) => {
  const { org, state, limiter, req } = ctx;
  if (req.headers['x-requested-with'] !== 'vorelt') return { refusal: notFromApp };
  // A login is a short name; a longer text only needs to count against itself.
  const started = await limiter.begin(
    `${org.code}:${login.slice(0, 256)}`,
    req.socket.remoteAddress,
  );
  if ('retryAfter' in started) return { refusal: tooManyAttempts(started.retryAfter) };
  try {
    const account = findAccount(org, role, login);
    const passwordOk = await checkPassword(password, account?.password);
    if (!account || !passwordOk || !sameText(db, org.database))
      return { refusal: wrongCredentials };
    started.succeeded();
    return { account, token: state.openSession(org, account) };
  } finally {
    // Anything but a success counts as a failure; after a success this does nothing.
    started.failed();
  }
};

/** The terminal's sign-in: the query carries login, password and database, as the app sends them. */
const adminSignIn = async (ctx: OrgContext) => {
  const query = (name: string) => ctx.url.searchParams.get(name) ?? '';
  const outcome = await attempt(ctx, 'admin', {
    login: query('login'),
    password: query('password'),
    db: query('db'),
  });
  if (outcome.refusal) return outcome.refusal;
  return {
    body: {
      access_token: outcome.token,
      employee_id: outcome.account.employee_id,
      uid: outcome.account.uid,
      expires_in: ctx.state.sessionLifetime(ctx.org),
    },
  };
};

/** An employee's sign-in (the HR app's, used to check in): a JSON body, so no password in a URL. */
const employeeSignIn = async (ctx: OrgContext) => {
  const body = await readJson(ctx.req);
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const outcome = await attempt(ctx, 'employee', {
    login: text(body.login),
    password: text(body.password),
    db: text(body.db),
  });
  if (outcome.refusal) return outcome.refusal;
  return {
    body: {
      access_token: outcome.token,
      employee_id: outcome.account.employee_id,
      expires_in: ctx.state.sessionLifetime(ctx.org),
    },
  };
};

/**
 * A new token for a live one, or for one expired within the refresh window. The
 * old one is retired: still taken for a few seconds (another tab may have sent
 * it already), after that presenting it ends every token of its chain.
 */
const refresh = ({ org, state, found }: OrgContext) => {
  const token = state.rotate(org, found);
  return { body: { access_token: token, expires_in: state.sessionLifetime(org) } };
};

/** Sign-ins and the token refresh. */
export const authRoutes: OrgRoute[] = [
  {
    method: 'GET',
    path: /^\/api\/auth\/token-qr-generation$/,
    access: 'public',
    handle: adminSignIn,
  },
  { method: 'POST', path: /^\/api\/auth\/token$/, access: 'public', handle: employeeSignIn },
  { method: 'GET', path: /^\/refresh$/, access: 'refresh', handle: refresh },
];
