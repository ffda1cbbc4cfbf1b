/** The web has no secure store: the token stays in the persisted state. */

/** Whether the token is kept out of the persisted blob on this platform. */
export const keepsTokenApart = false;

/** Nothing is stored apart on the web. */
export async function readToken(): Promise<string | null> {
  return null;
}

/** Nothing is stored apart on the web. */
export async function writeToken(_token: string | null): Promise<void> {}
