/*
 * Reads the seed JSON, checks it and hands out typed organizations, and later finds the account
 * behind a login. The path runs from loadSeed through parseOrganization for each list entry, with
 * the small checkers narrowing unknown values or ending in fail, which throws. Nothing is
 * collected or repaired: the first broken rule stops the load. findAccount works on the checked
 * result and turns both administrators and employees into the one Account shape that sessions use.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Location = { id: number; name: string | number };

export type Administrator = {
  login: string;
  /** scrypt$N$r$p$salt$hash, salt and hash in base64url. */
  password: string;
  employee_id: number;
  uid: number;
  name: string;
  job_title?: string;
  department?: string;
};

/** An employee; those with a login and password can sign in to check in. */
export type Employee = {
  id: number;
  name: string;
  department?: string;
  login?: string;
  /** scrypt$N$r$p$salt$hash, as for administrators. */
  password?: string;
};

export type Role = 'admin' | 'employee';

/** Whoever holds a session: an administrator (makes QR codes) or an employee (checks in). */
export type Account = {
  role: Role;
  login: string;
  password: string;
  employee_id: number;
  /** Administrators only. */
  uid?: number;
  name: string;
  job_title?: string;
  department?: string;
};

export type Organization = {
  code: string;
  name: string;
  database: string;
  /** Lifetime of each QR token in seconds. */
  qrSeconds: number;
  /** Lifetime of an access token in seconds. */
  sessionSeconds: number;
  locations: Location[];
  administrators: Administrator[];
  employees: Employee[];
};

export type Seed = { organizations: Organization[] };

/**
 * Resolved from this module's own folder, so the working directory does not matter.
 */
export const defaultSeedFile = join(__dirname, '..', 'seed.json');

/**
 * Returning never lets the checkers use it as the last branch of an expression without widening
 * their result type.
 */
const fail = (what: string): never => {
  throw new Error(`Invalid seed: ${what}`);
};

/**
 * Accepts whole numbers from 1 to 4294967295; 0, 1.5 and the string "5" are refused.
 */
const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 && value <= 0xffffffff;

const text = (value: unknown, what: string): string =>
  typeof value === 'string' && value !== '' ? value : fail(what);

/**
 * Only a left-out value takes the fallback. null or 0 is an error, since both reach isId and fail
 * there.
 */
const seconds = (value: unknown, fallback: number, what: string): number => {
  if (value === undefined) return fallback;
  return isId(value) ? value : fail(what);
};

const list = (value: unknown, what: string): unknown[] =>
  Array.isArray(value) ? value : fail(`${what} must be a list`);

const record = (value: unknown, what: string): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : fail(what);

/**
 * Tests the shape only: the word scrypt, three runs of digits, then two base64url parts, all
 * separated by dollar signs. A plain text such as "demo1234" has no such parts and is refused.
 */
const isScryptHash = (value: unknown): boolean =>
  /^scrypt\$\d+\$\d+\$\d+\$[\w-]+\$[\w-]+$/.test(String(value));

const parseOrganization = (raw: unknown, index: number): Organization => {
  const org = record(raw, `organization ${index}`);
  const code = text(org.code, `organization ${index} needs a code`);
  // State.findOrg trims and lower-cases the code it is given before the lookup, so an organization
  // stored as "Test" could never be found there.
  if (code !== code.toLowerCase() || code.trim() !== code) {
    fail(`organization code "${code}" must be lower-case without blanks`);
  }
  const locations = list(org.locations, `${code}.locations`).map((item) => {
    const loc = record(item, `${code} location`);
    if (!isId(loc.id)) fail(`${code} location ids must be positive whole numbers`);
    if (typeof loc.name !== 'string' && typeof loc.name !== 'number') {
      fail(`${code} location ${String(loc.id)} needs a name`);
    }
    // The casts are needed because TypeScript does not narrow after a call to fail, whose constant
    // has no type annotation of its own.
    return { id: loc.id as number, name: loc.name as string | number };
  });
  const administrators = list(org.administrators, `${code}.administrators`).map((item) => {
    const admin = record(item, `${code} administrator`);
    if (!isId(admin.employee_id) || !isId(admin.uid)) fail(`${code} administrator ids`);
    if (!isScryptHash(admin.password)) {
      fail(`${code} administrator passwords must be scrypt hashes`);
    }
    return { ...admin, login: text(admin.login, `${code} administrator login`) } as Administrator;
  });
  // The employee list may be missing, unlike locations and administrators, which must be lists.
  const employees = list(org.employees ?? [], `${code}.employees`).map((item) => {
    const employee = record(item, `${code} employee`);
    if (!isId(employee.id)) fail(`${code} employee ids must be positive whole numbers`);
    // Compares two "is missing" answers: they differ exactly when one of login and password is
    // given without the other.
    if ((employee.login === undefined) !== (employee.password === undefined)) {
      fail(`${code} employee ${String(employee.id)} needs both a login and a password, or neither`);
    }
    if (employee.login !== undefined) {
      text(employee.login, `${code} employee login`);
      if (!isScryptHash(employee.password))
        fail(`${code} employee passwords must be scrypt hashes`);
    }
    return employee as Employee;
  });
  // Administrators and employees share one set of logins. People without a login add nothing here,
  // so several of them do not count as duplicates.
  const logins = [...administrators, ...employees].flatMap((person) =>
    person.login === undefined ? [] : [person.login],
  );
  if (new Set(logins).size !== logins.length) fail(`${code} logins must be unique`);
  return {
    code,
    name: text(org.name, `${code} needs a name`),
    database: text(org.database, `${code} needs a database`),
    qrSeconds: seconds(org.qrSeconds, 30, `${code}.qrSeconds`),
    sessionSeconds: seconds(org.sessionSeconds, 43200, `${code}.sessionSeconds`),
    locations,
    administrators,
    employees,
  };
};

/** Reads and checks a seed file; a broken seed stops the server with a clear reason. */
export const loadSeed = (file: string = defaultSeedFile): Seed => {
  let raw: unknown;
  try {
    raw = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    // Covers both a file that cannot be read and text that is not JSON; the path in the message
    // tells which seed was meant.
    throw new Error(`Cannot read seed ${file}: ${(error as Error).message}`);
  }
  // map passes the position as the second argument, so the first entry is reported as
  // "organization 0".
  const organizations = list(record(raw, 'top level').organizations, 'organizations').map(
    parseOrganization,
  );
  if (organizations.length === 0) fail('no organizations');
  // State keys its map by code, so a second organization with the same code would replace the
  // first.
  const codes = new Set(organizations.map((org) => org.code));
  if (codes.size !== organizations.length) fail('organization codes must be unique');
  return { organizations };
};

/** The account a role's login names at this organization. */
export const findAccount = (org: Organization, role: Role, login: string): Account | undefined => {
  if (role === 'admin') {
    const admin = org.administrators.find((candidate) => candidate.login === login);
    // Gives undefined when nobody matches, otherwise a copy with the role added, leaving the seed
    // entry unchanged.
    return admin && { ...admin, role };
  }
  const employee = org.employees.find((candidate) => candidate.login === login);
  // Employees without credentials are listed in the seed but have no account, so a session can
  // never resolve to one.
  if (!employee?.login || !employee.password) return undefined;
  return {
    role,
    login: employee.login,
    password: employee.password,
    employee_id: employee.id,
    name: employee.name,
    department: employee.department,
  };
};
