/**
 * Decoders of the session actions' other answers: the app version, the
 * dictionary check, the push registration, the employee's status and profile,
 * and the server's clock. The kit and the HR apps read their slots; the rules
 * are those of `decoders.ts`.
 */
import { asText, isRecord, type KeyValue } from '@/common/utils';

import { type Decoder, defined, idOf, type ServerId } from './decoders';

/** The app version the server announces. */
export interface AppVersion {
  version?: string;
  build?: string;
  force_update?: boolean;
}

export const decodeAppVersion: Decoder<AppVersion> = (answer) =>
  isRecord(answer)
    ? defined({
        version: asText(answer.version),
        build: asText(answer.build),
        force_update: typeof answer.force_update === 'boolean' ? answer.force_update : undefined,
      })
    : undefined;

/** The dictionary version check: `data` is "already update" when the stored one is current. */
export interface UiVersion {
  data?: string;
  version?: string;
}

/** The check's answer arrives as the text itself or as a record holding it as `data`. */
export const decodeUiVersion: Decoder<UiVersion> = (answer) => {
  if (typeof answer === 'string') return { data: answer };
  if (!isRecord(answer)) return undefined;
  return defined({
    data: typeof answer.data === 'string' ? answer.data : undefined,
    version: asText(answer.version),
  });
};

/** The push registration's answer. */
export interface PushRegistration {
  push_token?: string;
  registered?: boolean;
}

export const decodePushRegistration: Decoder<PushRegistration> = (answer) =>
  isRecord(answer)
    ? defined({
        push_token: asText(answer.push_token),
        registered: typeof answer.registered === 'boolean' ? answer.registered : undefined,
      })
    : undefined;

/** The employee's status record, one `data` level down as the server sends it. */
export interface EmployeeStatus {
  data: {
    employee_id?: ServerId;
    name?: string;
    checked_in?: boolean;
    /** The module switches: a key and its value (a text, a number, a flag or null). */
    general_info: KeyValue[];
  };
}

const isPlain = (value: unknown) =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

export const decodeStatus: Decoder<EmployeeStatus> = (answer) => {
  if (!isRecord(answer) || !isRecord(answer.data)) return undefined;
  const { employee_id, name, checked_in, general_info } = answer.data;
  const switches = Array.isArray(general_info)
    ? general_info.filter(
        (row): row is KeyValue =>
          isRecord(row) && typeof row.key === 'string' && isPlain(row.value),
      )
    : [];
  return {
    data: {
      ...defined({
        employee_id: idOf(employee_id),
        name: asText(name),
        checked_in: typeof checked_in === 'boolean' ? checked_in : undefined,
      }),
      general_info: switches.map(({ key, value }) => ({ key, value })),
    },
  };
};

/** The signed-in employee's profile. */
export interface Profile {
  employee_id?: ServerId;
  uid?: ServerId;
  name?: string;
  login?: string;
  job_title?: string;
  department?: string;
  organization?: string;
  profile_picture?: string;
}

const profileTexts = [
  'name',
  'login',
  'job_title',
  'department',
  'organization',
  'profile_picture',
] as const;

export const decodeProfile: Decoder<Profile> = (answer) => {
  if (!isRecord(answer)) return undefined;
  const texts = Object.fromEntries(profileTexts.map((key) => [key, asText(answer[key])]));
  return defined({ employee_id: idOf(answer.employee_id), uid: idOf(answer.uid), ...texts });
};

/** The server's clock: its time as a text the date module reads. */
export interface ServerTime {
  'Current Server Time': string;
}

export const decodeServerTime: Decoder<ServerTime> = (answer) => {
  const time = isRecord(answer) ? asText(answer['Current Server Time']) : undefined;
  return time === undefined || time === '' ? undefined : { 'Current Server Time': time };
};
