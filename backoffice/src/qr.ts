import { readQrToken, signQrToken } from './crypto';
import { readJson } from './http';
import { waitInWords } from './limiter';
import { idParam, type OrgContext, type OrgRoute, refuse } from './routes';
import type { Organization } from './seed';
import { clock, type QrRecord } from './state';

/** Issues a fresh token for the record; earlier tokens stay good until they expire. */
const issue = (ctx: OrgContext, record: QrRecord) => {
  const seconds = ctx.state.qrLifetime(ctx.org);
  const token = signQrToken(ctx.settings.signingKey, ctx.org.code, {
    record: record.id,
    location: record.location,
    expiresAt: ctx.state.issue(record, seconds * 1000),
  });
  return { token, id: record.id, expired_time: seconds };
};

const findLocation = (org: Organization, id: unknown) =>
  org.locations.find(
    (loc) => (typeof id === 'number' || typeof id === 'string') && String(loc.id) === String(id),
  );

const locations = ({ org }: OrgContext) => ({
  body: { data: org.locations.map(({ id, name }) => ({ id, name })) },
});

const access = ({ params, account }: OrgContext) => {
  if (idParam(params[0]) !== account.uid) return refuse('You may only read your own records');
  // A truthy `data` stands in for the whole body once the app has normalised it.
  return { body: { data: { uid: account.uid, user_name: account.name, access: true } } };
};

const generate = async (ctx: OrgContext) => {
  const body = await readJson(ctx.req);
  const location = findLocation(ctx.org, body.job_location_id);
  if (!location) return refuse('Unknown job location');
  // A few new codes a minute are plenty for a terminal; more only fill the state.
  const wait = ctx.state.recordWait(ctx.found.session);
  if (wait > 0) {
    return {
      ...refuse(`Too many new QR codes. Try again in ${waitInWords(wait)}.`, { retry_after: wait }),
      headers: { 'retry-after': String(wait) },
    };
  }
  const record = ctx.state.addRecord(
    ctx.org,
    location.id,
    ctx.found.session,
    ctx.account.employee_id,
  );
  return { body: { result: { ...issue(ctx, record), job_location_id: location.id } } };
};

const renew = (ctx: OrgContext) => {
  const record = ctx.state.liveRecord(idParam(ctx.params[0]), ctx.org);
  if (!record) return refuse('Unknown QR record');
  return { body: issue(ctx, record) };
};

type Verdict = 'valid' | 'expired' | 'forged' | 'used' | 'invalid';

const verdict = (kind: Exclude<Verdict, 'valid'>, message: string) => ({
  body: { data: { error: true, verdict: kind, message } },
});

/**
 * An employee's scan, signed in as that employee: the employee is the one the
 * access token names, so a photographed code checks in nobody else. One check-in
 * per employee per token, accepted until the grace margin after its shown
 * lifetime has passed, so a scan in the last second still counts.
 */
const verify = async (ctx: OrgContext) => {
  const body = await readJson(ctx.req);
  if (typeof body.token !== 'string' || body.token === '') {
    return verdict('invalid', 'A token is required');
  }
  const claims = readQrToken(ctx.settings.signingKey, ctx.org.code, body.token);
  const forged = () => verdict('forged', 'This QR code was not issued by this organization');
  if (!claims) return forged();
  // Signed here, so a token past its time is expired, even once its record is gone.
  const acceptedUntil = claims.expiresAt + ctx.state.times.qrGraceSeconds * 1000;
  if (acceptedUntil <= clock.now()) return verdict('expired', 'This QR code has expired');
  const record = ctx.state.records.get(claims.record);
  if (!record || record.org !== ctx.org.code || record.location !== claims.location)
    return forged();
  const { employee_id: employeeId, name } = ctx.account;
  // A token has one spelling, so the token itself names the code.
  if (!ctx.state.checkIn(body.token, employeeId, acceptedUntil)) {
    return verdict('used', 'This employee has already checked in with this QR code');
  }
  // Answered only once it is on disk: a crash right after must not let the code be used again.
  try {
    await ctx.state.durable();
  } catch {
    ctx.state.forgetCheckIn(body.token, employeeId);
    return refuse('The check-in could not be recorded. Scan the code again.');
  }
  const location = findLocation(ctx.org, claims.location);
  return {
    body: {
      data: {
        verdict: 'valid',
        message: 'Check-in recorded',
        employee_id: employeeId,
        employee_name: name,
        job_location: location ? { id: location.id, name: location.name } : null,
        qr_id: record.id,
        checked_at: new Date(clock.now()).toISOString(),
      },
    },
  };
};

/** Job locations, generation access, QR records and the employee's scan. */
export const qrRoutes: OrgRoute[] = [
  { method: 'GET', path: /^\/api\/qr\/locations$/, access: 'admin', handle: locations },
  {
    method: 'GET',
    path: /^\/api\/qr\/qr-generation-access\/([^/]+)$/,
    access: 'admin',
    handle: access,
  },
  { method: 'POST', path: /^\/api\/qr\/secrect$/, access: 'admin', handle: generate },
  { method: 'POST', path: /^\/api\/qr\/verify$/, access: 'signed-in', handle: verify },
  { method: 'POST', path: /^\/api\/qr\/([^/]+)\/update$/, access: 'admin', handle: renew },
];
