/*
 * Checks that the web client answers null without any setup.
 */
import { getPushSubscriptionId } from './push.web';

it('registers nothing on the web', async () => {
  await expect(getPushSubscriptionId()).resolves.toBeNull();
});
