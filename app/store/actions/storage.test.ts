/*
 * Checks the two reactions to full storage: fetching a dictionary that was left out, and warning
 * that the sign-in will be lost. The dictionary is fetched when an organization is stored and its
 * dictionary is not.
 */
import { configUi } from '@/store/endpoints';
import { mockFetch } from '@/testing/fetch';
import { makeTestStore } from '@/testing/store';

import { rebuildDropped, storageFullMessage, warnStorageFull } from './storage';

const organization = {
  status: 'success',
  model: { ApiEndPoint: 'http://127.0.0.1:4011', Database: 'demo' },
};
const dictionary = { data: { Generate: { en: 'Generate' } } };

describe('after a restart', () => {
  it.each<[string, object, { info?: typeof dictionary }, number]>([
    [
      'an organization without its dictionary fetches the dictionary',
      { info: organization },
      {},
      1,
    ],
    ['a dictionary already there is kept', { info: organization }, { info: dictionary }, 0],
    ['no organization leaves it to the organization screen', {}, {}, 0],
  ])('%s', async (_, auth, ui, requests) => {
    const net = mockFetch();
    // The answer is queued even for the cases that expect no request, so an unwanted one is caught
    // by the count below.
    net.reply({ data: { data: dictionary.data } });
    const store = makeTestStore({ useragent: { auth, ui } });
    await rebuildDropped();
    expect(net.calls()).toHaveLength(requests);
    if (requests) expect(net.calls()[0]?.url).toBe(configUi);
    // Where nothing is fetched, the slot must hold what it started with: the stored dictionary, or
    // undefined.
    expect(store.getState().useragent.ui.info).toEqual(requests ? dictionary : ui.info);
  });
});

it('warns with a toast that the sign-in will not survive a restart', () => {
  const store = makeTestStore();
  warnStorageFull();
  expect(store.getState().alert).toMatchObject({
    status: 'open',
    type: 'alert',
    data: { type: 'danger', text: storageFullMessage },
  });
});
