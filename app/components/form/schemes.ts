import type { Purger, Rule } from '@/common/PurgeForm';

const rule = (test: (value: unknown) => boolean, message?: string): Rule =>
  Object.freeze(message === undefined ? { test } : { test, message });

// Lengths are JavaScript string lengths, i.e. UTF-16 code units.

/** A text of at least one character. */
export const notEmpty = rule(
  (value) => typeof value === 'string' && value.length >= 1,
  'field should not empty.',
);
/** A text longer than 3 characters. */
export const minSiteKey = rule((value) => typeof value === 'string' && value.length > 3);
/** A boolean. */
export const matchBoolean = rule((value) => typeof value === 'boolean');
/** A number (not a numeric text); not-a-number counts as a number. */
export const matchNumber = rule((value) => typeof value === 'number');
/** A list with at least one element. */
export const matchNonEmptyList = rule((value) => Array.isArray(value) && value.length >= 1);

const scheme = (fields: Record<string, readonly Rule[]>): Readonly<Purger> =>
  Object.freeze(
    Object.fromEntries(Object.entries(fields).map(([name, rules]) => [name, Object.freeze(rules)])),
  );

/** The organization code form. */
export const organization = scheme({ sitekey: [minSiteKey] });

/** The sign-in form. */
export const loginScheme = scheme({ login: [notEmpty], password: [notEmpty] });

// The request forms of the HR app family, published with the two schemes this app uses.

/** The feedback form. */
export const feedbackScheme = scheme({ is_application_error: [matchBoolean], comment: [notEmpty] });

/** The overtime request form. */
export const overtimeScheme = scheme({
  ot_type: [matchNumber],
  request_date_from: [notEmpty],
  request_date_to: [notEmpty],
  description: [notEmpty],
});

/** The overtime manager's reply. */
export const otmanagerSchema = scheme({ message: [notEmpty] });

/** The leave request form. */
export const leaveScheme = scheme({ leaveType: [matchNumber], description: [notEmpty] });

/** The leave request form with attachments. */
export const leaveAttacScheme = scheme({ ...leaveScheme, attac: [matchNonEmptyList] });

/** The claim form. */
export const claimScheme = scheme({
  claim_type_id: [matchNumber],
  amount: [matchNumber],
  description: [notEmpty],
  used_on_from: [notEmpty],
  used_on_to: [notEmpty],
});

/** The project claim form. */
export const projectclaimScheme = scheme({
  expense_description_id: [matchNumber],
  amount: [matchNumber],
  site_id: [notEmpty],
  tower_co_id: [matchNumber],
  project_id: [matchNumber],
  business_line_id: [matchNumber],
  car_plate_id: [matchNumber],
  description: [notEmpty],
  claim_date: [notEmpty],
  expense_date: [notEmpty],
});

/** A one-field test form. */
export const testScheme = scheme({ text: [notEmpty] });

/** The approval note form. */
export const approveScheme = scheme({ report_note: [notEmpty] });

/** The payroll password check. */
export const payrollcheckpwdScheme = scheme({ password: [notEmpty] });
