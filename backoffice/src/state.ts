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
  pushToken?: string;
};

export type QrRecord = {
  id: number;
  org: string;
  location: number;
  createdBy: number;
  createdAt: number;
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
};

export const defaultTimes: Times = { qrGraceSeconds: 5, refreshSeconds: 7 * 24 * 3600 };

/** What a token names at an organization: its session, and whether it is still live. */
export type Found = { digest: string; session: Session; account: Account; live: boolean };

/** State of all organizations: the seed, and sessions, QR records and check-ins on top. */
export class State {
  orgs = new Map<string, Organization>();
  sessions = new Map<string, Session>();
  records = new Map<number, QrRecord>();
  checkIns = new Map<string, CheckIn>();
  nextRecordId = 1;
  times: Times;
  /** Called after every change worth keeping. */
  onChange: () => void = () => undefined;

  constructor(
    private readonly seed: Seed,
    readonly startTimes: Times = defaultTimes,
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

  openSession(org: Organization, account: Account, pushToken?: string): string {
    const now = clock.now();
    const refreshMs = this.times.refreshSeconds * 1000;
    for (const [key, session] of this.sessions) {
      if (session.expiresAt + refreshMs <= now) this.sessions.delete(key);
    }
    const token = randomText(32);
    this.sessions.set(tokenDigest(token), {
      org: org.code,
      role: account.role,
      login: account.login,
      expiresAt: now + this.sessionLifetime(org) * 1000,
      ...(pushToken === undefined ? {} : { pushToken }),
    });
    this.onChange();
    return token;
  }

  /**
   * The session of this token at this organization: live until it expires, then
   * only good for a refresh until the refresh window has passed too.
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
    const account = findAccount(org, session.role, session.login);
    if (!account) return undefined;
    return { digest, session, account, live: session.expiresAt > now };
  }

  revoke(digest: string): void {
    if (this.sessions.delete(digest)) this.onChange();
  }

  setPushToken(session: Session, id: string): void {
    session.pushToken = id;
    this.onChange();
  }

  addRecord(org: Organization, location: number, createdBy: number): QrRecord {
    const record: QrRecord = {
      id: this.nextRecordId++,
      org: org.code,
      location,
      createdBy,
      createdAt: clock.now(),
    };
    this.records.set(record.id, record);
    this.onChange();
    return record;
  }

  /** Records a check-in; false when this employee already used this token. */
  checkIn(nonce: string, employeeId: number, expiresAt: number): boolean {
    const now = clock.now();
    for (const [key, entry] of this.checkIns) {
      if (entry.expiresAt <= now) this.checkIns.delete(key);
    }
    const key = `${nonce}:${employeeId}`;
    if (this.checkIns.has(key)) return false;
    this.checkIns.set(key, { expiresAt });
    this.onChange();
    return true;
  }
}
