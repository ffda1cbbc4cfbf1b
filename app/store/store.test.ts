import { makeStore } from './store';

describe('the store in development', () => {
  afterEach(() => jest.restoreAllMocks());

  it('says nothing of how long its checks take, however slow the machine', () => {
    const store = makeStore();
    // Every reading of the wall clock is 100 ms after the last one: each check "takes" 100 ms.
    let clock = 0;
    jest.spyOn(Date, 'now').mockImplementation(() => (clock += 100));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.dispatch({ type: 'any/action' });
    expect(warn).not.toHaveBeenCalled();
  });
});
