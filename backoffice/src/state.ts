import { randomText, tokenDigest } from './crypto';
import { type Account, findAccount, type Organization, type Role, type Seed } from './seed';

/** The server's clock; tests move it to reach expiry without waiting. */
export const clock = { now: (): number => Date.now() };

/** A sign-in. Stored under the digest of its access token, never the token itself. */
export type Session = {
  org: string;
  role: Role;
  login: string;
  expiresAt: number;
  /** Every token refreshed from one sign-in shares its chain. */
  chain: string;
  /** When a refresh replaced this token; it is then good only for the rotation grace. */
  retiredAt?: number;
  pushToken?: string;
};

export type QrRecord = {
  id: number;
  org: string;
  location: number;
  createdBy: number;
  createdAt: number;
  /** Expiry of its newest token; the record is dropped some time after. */
  expiresAt: number;
};

/** Every check-in is remembered until the token it used can no longer be accepted. */
export type CheckIn = { expiresAt: number };

/** Lifetimes in seconds; the QR lifetime and session lifetime fall back to each organization's. */
export type Times = {
  qrSeconds?: number;
  /** How long a code is still accepted after its shown lifetime. */
  qrGraceSeconds: number;
  sessionSeconds?: number;
  /** How long after its expiry a token may still be exchanged at /refresh. */
  refreshSeconds: number;
  /** How long a token replaced by a refresh is still accepted (another tab may still send it). */
  rotationGraceSeconds: number;
};

export const defaultTimes: Times = {
  qrGraceSeconds: 5,
  refreshSeconds: 24 * 3600,
  rotationGraceSeconds: 10,
};

/** A QR record nobody renews is dropped this long after its newest token expired. */
export const recordIdleMs = 15 * 60 * 1000;

/**
 * New QR records one sign-in (and its refreshed tokens) may make: a burst (a
 * terminal whose network flaps makes one each time it comes back), then a few a
 * minute.
 */
export type RecordLimit = { burst: number; perMinute: number };

export const defaultRecordLimit: RecordLimit = { burst: 30, perMinute: 6 };

/** What a token names at an organization: its session, and whether it is still live. */
export type Found = { digest: string; session: Session; account: Account; live: boolean };

/** Creations left to one sign-in, and when they were last counted. */
type Allowance = { left: number; at: number };

/** State of all organizations: the seed, and sessions, QR records and check-ins on top. */
export class State {
  orgs = new Map<string, Organization>();
  sessions = new Map<string, Session>();
  records = new Map<number, QrRecord>();
  checkIns = new Map<string, CheckIn>();
  nextRecordId = 1;
  times: Times;
  private allowances = new Map<string, Allowance>();
  /** Called after every change worth keeping. */
  onChange: () => void = () => undefined;
  /** Resolves once every change so far is on disk; rejects when it cannot be written. */
  durable: () => Promise<void> = () => Promise.resolve();

  constructor(
    private readonly seed: Seed,
    readonly startTimes: Times = defaultTimes,
    private readonly recordLimit = defaultRecordLimit,
  ) {
    this.times = { ...startTimes };
    this.reset();
  }

  reset(): void {
    const copy = structuredClone(this.seed);
    this.orgs = new Map(copy.organizations.map((org) => [org.code, org]));
    this.sessions.clear();
    this.records.clear();
    this.checkIns.clear();
    this.allowances.clear();
    this.nextRecordId = 1;
    this.times = { ...this.startTimes };
    this.onChange();
  }

  /** Organization codes are matched without regard to case or surrounding blanks. */
  findOrg(code: string): Organization | undefined {
    return this.orgs.get(code.trim().toLowerCase());
  }

  qrLifetime(org: Organization): number {
    return this.times.qrSeconds ?? org.qrSeconds;
  }

  sessionLifetime(org: Organization): number {
    return this.times.sessionSeconds ?? org.sessionSeconds;
  }

  /** A new token: of a fresh sign-in, or the next of a chain when refreshing. */
  openSession(org: Organization, account: Account, from?: Session): string {
    const now = clock.now();
    const refreshMs = this.times.refreshSeconds * 1000;
    for (const [key, session] of this.sessions) {
      if (session.expiresAt + refreshMs <= now) this.sessions.delete(key);
    }
    const token = randomText(32);
    const digest = tokenDigest(token);
    this.sessions.set(digest, {
      org: org.code,
      role: account.role,
      login: account.login,
      expiresAt: now + this.sessionLifetime(org) * 1000,
      chain: from?.chain ?? digest,
      ...(from?.pushToken === undefined ? {} : { pushToken: from.pushToken }),
    });
    this.onChange();
    return token;
  }

  /** Replaces a token by a new one of its chain; the old one is retired, not forgotten. */
  rotate(org: Organization, found: Found): string {
    found.session.retiredAt ??= clock.now();
    return this.openSession(org, found.account, found.session);
  }

  /**
   * The session of this token at this organization: live until it expires, then
   * only good for a refresh until the refresh window has passed too. A retired
   * token is still taken for the rotation grace; presented after it, it ends its
   * whole chain, since either its holder or whoever refreshed it has a copy.
   */
  find(token: string | undefined, org: Organization): Found | undefined {
    if (!token) return undefined;
    const digest = tokenDigest(token);
    const session = this.sessions.get(digest);
    if (!session || session.org !== org.code) return undefined;
    const now = clock.now();
    if (session.expiresAt + this.times.refreshSeconds * 1000 <= now) {
      this.sessions.delete(digest);
      this.onChange();
      return undefined;
    }
    if (
      session.retiredAt !== undefined &&
      now - session.retiredAt > this.times.rotationGraceSeconds * 1000
    ) {
      this.endChain(session.chain);
      return undefined;
    }
    const account = findAccount(org, session.role, session.login);
    if (!account) return undefined;
    return { digest, session, account, live: session.expiresAt > now };
  }

  private endChain(chain: string): void {
    for (const [key, session] of this.sessions) {
      if (session.chain === chain) this.sessions.delete(key);
    }
    this.allowances.delete(chain);
    this.onChange();
  }

  setPushToken(session: Session, id: string): void {
    session.pushToken = id;
    this.onChange();
  }

  /** Creations this sign-in has left now; they come back evenly over time. */
  private allowance(chain: string, now: number): number {
    const { burst, perMinute } = this.recordLimit;
    const kept = this.allowances.get(chain);
    if (!kept) return burst;
    return Math.min(burst, kept.left + ((now - kept.at) * perMinute) / 60000);
  }

  /** Seconds until this sign-in may make another QR record; 0 when it may now. */
  recordWait(session: Session): number {
    const left = this.allowance(session.chain, clock.now());
    return left >= 1 ? 0 : Math.ceil(((1 - left) * 60) / this.recordLimit.perMinute);
  }

  addRecord(org: Organization, location: number, session: Session, createdBy: number): QrRecord {
    const now = clock.now();
    const left = this.allowance(session.chain, now) - 1;
    for (const [chain] of this.allowances) {
      if (this.allowance(chain, now) >= this.recordLimit.burst) this.allowances.delete(chain);
    }
    this.allowances.set(session.chain, { left, at: now });
    this.pruneRecords(now);
    const record: QrRecord = {
      id: this.nextRecordId++,
      org: org.code,
      location,
      createdBy,
      createdAt: now,
      expiresAt: now,
    };
    this.records.set(record.id, record);
    this.onChange();
    return record;
  }

  /** The organization's record `id`, unless it is unknown or left unrenewed too long. */
  liveRecord(id: number | undefined, org: Organization): QrRecord | undefined {
    const record = this.records.get(id ?? 0);
    if (!record || record.org !== org.code) return undefined;
    return record.expiresAt + recordIdleMs > clock.now() ? record : undefined;
  }

  /**
   * The expiry of a new token of the record, `lifetimeMs` from now: later than any
   * before, so that no two of its tokens are the same.
   */
  issue(record: QrRecord, lifetimeMs: number): number {
    record.expiresAt = Math.max(clock.now() + lifetimeMs, record.expiresAt + 1);
    this.onChange();
    return record.expiresAt;
  }

  private pruneRecords(now: number): void {
    for (const [id, record] of this.records) {
      if (record.expiresAt + recordIdleMs <= now) this.records.delete(id);
    }
  }

  /** Records a check-in; false when this employee already used this token. */
  checkIn(code: string, employeeId: number, expiresAt: number): boolean {
    const now = clock.now();
    for (const [key, entry] of this.checkIns) {
      if (entry.expiresAt <= now) this.checkIns.delete(key);
    }
    const key = `${code}:${employeeId}`;
    if (this.checkIns.has(key)) return false;
    this.checkIns.set(key, { expiresAt });
    this.onChange();
    return true;
  }

  /** Takes back a check-in that could not be kept. */
  forgetCheckIn(code: string, employeeId: number): void {
    if (this.checkIns.delete(`${code}:${employeeId}`)) this.onChange();
  }
}
