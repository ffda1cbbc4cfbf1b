/** Colour and style codes of a terminal. */
const styles = /\x1b\[[0-9;]*m/g;

/**
 * `expo export`'s output without its list of assets (a line per image and font, 160 of them
 * for the web): the heading stays, with its count. Everything else is kept as it is.
 */
export function withoutAssetList(output: string): string {
  const kept: string[] = [];
  let listing = false;
  for (const line of output.split('\n')) {
    const plain = line.replace(styles, '');
    if (/^› Assets \(\d+\):$/.test(plain.trim())) {
      listing = true;
      kept.push(line.replace(/:(\x1b\[[0-9;]*m)*$/, (colon) => colon.slice(1)));
      continue;
    }
    if (listing && plain.trim() === '') listing = false;
    if (!listing) kept.push(line);
  }
  return kept.join('\n');
}
