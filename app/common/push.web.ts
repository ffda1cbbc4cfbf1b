/** The web registers no push subscription: nothing is asked and nothing is sent. */
export async function getPushSubscriptionId(): Promise<string | null> {
  return null;
}
