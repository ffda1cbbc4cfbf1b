import { checkPassword, sameText } from './crypto';
import { idParam, type OrgContext, type OrgRoute, refuse } from './routes';
import { clock } from './state';

const signInRefusal = { body: { data: { error: true, message: 'Invalid username or password' } } };

const signIn = ({ url, org, state }: OrgContext) => {
  const login = url.searchParams.get('login') ?? '';
  const password = url.searchParams.get('password') ?? '';
  const db = url.searchParams.get('db') ?? '';
  const admin = org.administrators.find((candidate) => candidate.login === login);
  // The hash is checked even for unknown names so that refusals take equally long.
  const passwordOk = checkPassword(password, admin?.password);
  if (!admin || !passwordOk || !sameText(db, org.database)) return signInRefusal;
  return {
    body: {
      access_token: state.openSession(org, admin),
      employee_id: admin.employee_id,
      uid: admin.uid,
      expires_in: org.sessionSeconds,
    },
  };
};

/** The signed-in administrator may read only their own records. */
const ownId = (ctx: OrgContext, field: 'employee_id' | 'uid') =>
  idParam(ctx.params[0]) === ctx.session.admin[field];

const notYours = () => refuse('You may only read your own records');

const refresh = ({ req, org, state, session }: OrgContext) => {
  state.sessions.delete(String(req.headers['access-token']));
  const token = state.openSession(org, session.admin);
  return { body: { access_token: token, expires_in: org.sessionSeconds } };
};

const status = (ctx: OrgContext) => {
  if (!ownId(ctx, 'employee_id')) return notYours();
  const { admin } = ctx.session;
  // The status record sits one level down, where the app keeps it after normalising.
  return {
    body: {
      data: {
        data: {
          employee_id: admin.employee_id,
          name: admin.name,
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
  if (!ownId(ctx, 'employee_id')) return notYours();
  const { admin } = ctx.session;
  return {
    body: {
      data: {
        employee_id: admin.employee_id,
        uid: admin.uid,
        name: admin.name,
        login: admin.login,
        job_title: admin.job_title ?? '',
        department: admin.department ?? '',
        organization: ctx.org.name,
        profile_picture: null,
      },
    },
  };
};

const pushToken = ({ params, session }: OrgContext) => {
  const id = params[0] ?? '';
  if (id.length === 0 || id.length > 512) return refuse('Invalid push token');
  session.pushToken = id;
  return { body: { data: { push_token: id, registered: true } } };
};

/** Sign-in, session and profile endpoints of an organization. */
export const orgRoutes: OrgRoute[] = [
  { method: 'GET', path: /^\/api\/auth\/token-qr-generation$/, auth: false, handle: signIn },
  {
    method: 'GET',
    path: /^\/api\/application\/meta$/,
    auth: false,
    handle: ({ org }) => ({
      body: { data: { organization: org.name, code: org.code, qr_seconds: org.qrSeconds } },
    }),
  },
  {
    method: 'GET',
    path: /^\/getAppVersion$/,
    auth: false,
    handle: () => ({ body: { data: { version: '0.0.1', build: 1, force_update: false } } }),
  },
  {
    method: 'GET',
    path: /^\/getTime$/,
    auth: false,
    handle: () => ({
      body: { data: { 'Current Server Time': new Date(clock.now()).toISOString() } },
    }),
  },
  { method: 'GET', path: /^\/refresh$/, auth: true, handle: refresh },
  { method: 'GET', path: /^\/employee\/status\/([^/]+)$/, auth: true, handle: status },
  { method: 'GET', path: /^\/user\/profile\/([^/]+)$/, auth: true, handle: profile },
  {
    method: 'POST',
    path: /^\/user\/remove\/profilepicture$/,
    auth: true,
    handle: () => ({ body: { data: { message: 'Profile picture removed' } } }),
  },
  { method: 'PUT', path: /^\/api\/push\/token\/([^/]+)$/, auth: true, handle: pushToken },
];
