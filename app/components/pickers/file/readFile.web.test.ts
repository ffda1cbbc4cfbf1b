/*
 * Runs the browser reader on a real File and on a document without one.
 */
import { readFile } from './readFile.web';

describe('reading a picked file in the browser', () => {
  it('gives the content as Base64 text', async () => {
    const file = new File(['ABC'], 'abc.txt', { type: 'text/plain' });
    // The three bytes of ABC encode to QUJD, with no data URL prefix.
    await expect(readFile({ uri: 'blob:x', name: 'abc.txt', file })).resolves.toBe('QUJD');
  });

  it('fails calmly when the document carries no file', async () => {
    await expect(readFile({ uri: 'blob:x', name: 'abc.txt' })).rejects.toThrow();
  });
});
