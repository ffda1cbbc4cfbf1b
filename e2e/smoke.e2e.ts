import { useSuite } from './harness/suite';

describe('the web export', () => {
  const suite = useSuite();

  it('starts and shows its root to an online browser', async () => {
    const app = await suite.open();
    await app.byTestId('app-root').waitFor({ state: 'attached' });
  });
});
