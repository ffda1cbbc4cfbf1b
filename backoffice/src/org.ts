/*
 * Answers the session and profile endpoints of an organization through a table of routes, each
 * joining a method and path pattern to an access level and a handler. Handlers draw on the
 * organization, account, session and decoded path parameters in `OrgContext` and return a reply
 * body. Those that read personal records compare the id in the path with the account first, and
 * the push token handler is the one that writes to the state.
 */
import { idParam, type OrgContext, type OrgRoute, refuse } from './routes';
import { clock } from './state';

/** Whoever signed in may read only their own records. */
const ownId = (ctx: OrgContext) => idParam(ctx.params[0]) === ctx.account.employee_id;

const notYours = () => refuse('You may only read your own records');

const status = (ctx: OrgContext) => {
  // `idParam` gives undefined for anything but digits, which equals no employee id, so "abc" is
  // refused just like another employee's number.
  if (!ownId(ctx)) return notYours();
  const { account } = ctx;
  // The status record sits one level down, where the app keeps it after normalising.
  return {
    body: {
      data: {
        data: {
          employee_id: account.employee_id,
          name: account.name,
          checked_in: false,
          general_info: [
            { key: 'leave_module', value: 1 },
            { key: 'overtime_module', value: 1 },
            { key: 'claim_module', value: 0 },
            { key: 'show_leave_approval_report_to', value: 1 },
          ],
        },
      },
    },
  };
};

const profile = (ctx: OrgContext) => {
  if (!ownId(ctx)) return notYours();
  const { account } = ctx;
  // Missing job titles and departments become empty strings, since JSON would drop an undefined
  // value and its key with it.
  return {
    body: {
      data: {
        employee_id: account.employee_id,
        uid: account.uid,
        name: account.name,
        login: account.login,
        job_title: account.job_title ?? '',
        department: account.department ?? '',
        organization: ctx.org.name,
        profile_picture: null,
      },
    },
  };
};

const pushToken = ({ params, found, state }: OrgContext) => {
  const id = params[0] ?? '';
  // The length is that of the decoded text: 512 characters pass, 513 are refused.
  if (id.length === 0 || id.length > 512) return refuse('Invalid push token');
  state.setPushToken(found.session, id);
  return { body: { data: { push_token: id, registered: true } } };
};

/** Session and profile endpoints of an organization. */
export const orgRoutes: OrgRoute[] = [
  {
    method: 'GET',
    path: /^\/api\/application\/meta$/,
    access: 'public',
    handle: ({ org }) => ({
      body: { data: { organization: org.name, code: org.code, qr_seconds: org.qrSeconds } },
    }),
  },
  {
    method: 'GET',
    path: /^\/getAppVersion$/,
    access: 'public',
    handle: () => ({ body: { data: { version: '0.0.1', build: 1, force_update: false } } }),
  },
  {
    method: 'GET',
    path: /^\/getTime$/,
    access: 'public',
    // Read through `clock`, like the QR times, so both move together when a test mocks it.
    handle: () => ({
      body: { data: { 'Current Server Time': new Date(clock.now()).toISOString() } },
    }),
  },
  { method: 'GET', path: /^\/employee\/status\/([^/]+)$/, access: 'signed-in', handle: status },
  { method: 'GET', path: /^\/user\/profile\/([^/]+)$/, access: 'signed-in', handle: profile },
  {
    method: 'POST',
    path: /^\/user\/remove\/profilepicture$/,
    access: 'signed-in',
    handle: () => ({ body: { data: { message: 'Profile picture removed' } } }),
  },
  { method: 'PUT', path: /^\/api\/push\/token\/([^/]+)$/, access: 'signed-in', handle: pushToken },
];
