/*
 * Runs a table of partial `auth` and `login` slots through `sessionStage` and compares the stage
 * each yields; the repeated-lookup row pins that kept `info` decides, whatever the request
 * statuses say.
 */
import { sessionStage, type StageInput } from './sessionStage';

/**
 * `sessionStage` reads only the `status` inside this record; `model` has no effect on the result.
 */
const organization = {
  status: 'success',
  model: { ApiEndPoint: 'http://127.0.0.1:1', Database: 'd' },
};
/**
 * Only a non-empty `access_token` matters to the stage, so the two ids could be absent.
 */
const signedIn = { access_token: 'tok', employee_id: 7, uid: 3 };

describe('sessionStage', () => {
  it.each<[string, Partial<StageInput>, string]>([
    ['nothing stored', {}, 'organization'],
    ['a lookup still loading for the first time', { auth: { status: 'loading' } }, 'organization'],
    ['a rejected lookup', { auth: { status: 'rejected' } }, 'organization'],
    [
      'a "success" lookup whose body status is not "success"',
      { auth: { status: 'success', info: { status: 'fail' } } },
      'organization',
    ],
    [
      'an organization without sign-in',
      { auth: { status: 'success', info: organization } },
      'signin',
    ],
    [
      'a sign-in without access_token',
      { auth: { info: organization }, login: { status: 'success', info: { employee_id: 7 } } },
      'signin',
    ],
    [
      'a sign-in with an empty access_token',
      { auth: { info: organization }, login: { info: { access_token: '' } } },
      'signin',
    ],
    [
      'a signed-in administrator',
      { auth: { info: organization }, login: { info: signedIn } },
      'qr',
    ],
    [
      'a lookup being repeated after sign-in',
      {
        auth: { status: 'loading', info: organization },
        login: { status: 'rejected', info: signedIn },
      },
      'qr',
    ],
    [
      'a cleared organization while signed in',
      { auth: {}, login: { info: signedIn } },
      'organization',
    ],
  ])('%s is the %s stage', (_case, useragent, stage) => {
    // The spread is shallow, so a row replaces whole slots: `{}` keeps both empty, `auth.info` is
    // undefined and the stage is 'organization'.
    expect(sessionStage({ auth: {}, login: {}, ...useragent })).toBe(stage);
  });
});
