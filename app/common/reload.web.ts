/** Loads the page again; the persisted store is read again as at a start. */
export async function reloadApp(): Promise<void> {
  window.location.reload();
}
