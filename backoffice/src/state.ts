import { randomText } from './crypto';
import type { Administrator, Organization, Seed } from './seed';

/** The server's clock; tests move it to reach expiry without waiting. */
export const clock = { now: (): number => Date.now() };

export type Session = {
  org: string;
  admin: Administrator;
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

/** Every check-in is remembered until the token it used has expired. */
type CheckIn = { expiresAt: number };

/** In-memory state of all organizations, rebuilt from the seed on reset. */
export class State {
  orgs = new Map<string, Organization>();
  sessions = new Map<string, Session>();
  records = new Map<number, QrRecord>();
  checkIns = new Map<string, CheckIn>();
  nextRecordId = 1;
  /** Overrides every organization's QR lifetime when set. */
  qrSeconds: number | undefined;

  constructor(
    private readonly seed: Seed,
    private readonly startQrSeconds: number | undefined,
  ) {
    this.reset();
  }

  reset(): void {
    const copy = structuredClone(this.seed);
    this.orgs = new Map(copy.organizations.map((org) => [org.code, org]));
    this.sessions.clear();
    this.records.clear();
    this.checkIns.clear();
    this.nextRecordId = 1;
    this.qrSeconds = this.startQrSeconds;
  }

  /** Organization codes are matched without regard to case or surrounding blanks. */
  findOrg(code: string): Organization | undefined {
    return this.orgs.get(code.trim().toLowerCase());
  }

  qrLifetime(org: Organization): number {
    return this.qrSeconds ?? org.qrSeconds;
  }

  openSession(org: Organization, admin: Administrator): string {
    const now = clock.now();
    for (const [key, session] of this.sessions) {
      if (session.expiresAt <= now) this.sessions.delete(key);
    }
    const token = randomText(32);
    this.sessions.set(token, {
      org: org.code,
      admin,
      expiresAt: now + org.sessionSeconds * 1000,
    });
    return token;
  }

  /** The live session of this token at this organization, dropping it once expired. */
  session(token: string | undefined, org: string): Session | undefined {
    if (!token) return undefined;
    const session = this.sessions.get(token);
    if (!session) return undefined;
    if (session.expiresAt <= clock.now()) {
      this.sessions.delete(token);
      return undefined;
    }
    return session.org === org ? session : undefined;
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
    return true;
  }
}
