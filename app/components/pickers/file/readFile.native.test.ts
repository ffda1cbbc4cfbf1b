/*
 * Checks that the native reader opens the document's uri and hands on its text or its failure.
 */
import { readFile } from './readFile.native';

/**
 * The "mock" prefix is required: Jest hoists the factory below above this line and rejects
 * references to other outer variables.
 */
const mockBase64 = jest.fn();
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({ uri, base64: () => mockBase64(uri) })),
}));

describe('reading a picked file on the device', () => {
  it('reads the document at its uri as Base64 text', async () => {
    mockBase64.mockResolvedValueOnce('QUJD');
    await expect(readFile({ uri: 'file:///cache/a.pdf', name: 'a.pdf' })).resolves.toBe('QUJD');
    expect(mockBase64).toHaveBeenCalledWith('file:///cache/a.pdf');
  });

  it('passes a read failure on', async () => {
    mockBase64.mockRejectedValueOnce(new Error('gone'));
    await expect(readFile({ uri: 'file:///cache/a.pdf', name: 'a.pdf' })).rejects.toThrow('gone');
  });
});
