/*
 * Drives both file pickers through a rendered screen, with the document picker and the file reader
 * replaced by mocks. A test queues pick results, presses the add control, waits for the tile or
 * alert that marks the end of the asynchronous add, and then checks the callbacks. Alerts are read
 * from the store that the render helper returns. Removals finish within the press, so they are
 * checked without waiting.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import React from 'react';

import { renderWithStore } from '@/testing/render';

import { ClaimFilePicker } from './ClaimFilePicker';
import { FilePicker } from './FilePicker';
import type { FileEntry } from './fileRules';
import { readFile } from './readFile';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// Jest hoists these mock calls above the imports, so the list hook already gets the mocks when it
// loads.
jest.mock('./readFile', () => ({ readFile: jest.fn() }));

const pickDocument = getDocumentAsync as jest.Mock;
const read = readFile as jest.Mock;

const doc = (name: string, mimeType = 'application/pdf') => ({
  uri: `file:///cache/${name}`,
  name,
  mimeType,
  size: 12800,
  lastModified: 1,
});
/**
 * Queues one result per later press, in argument order. Each result holds a single document, as
 * the list hook takes only the first asset.
 */
const willPick = (...docs: object[]) =>
  docs.forEach((d) => pickDocument.mockResolvedValueOnce({ canceled: false, assets: [d] }));
const names = (list: FileEntry[]) => list.map((f) => f.name);

// Resetting also drops queued results that a test left unused, which would otherwise answer the
// next test's picks. It clears the reader's default too, so that is set again.
beforeEach(() => {
  pickDocument.mockReset();
  read.mockReset().mockResolvedValue('QUJD');
});

describe('FilePicker', () => {
  it('refuses a second file of the same name', async () => {
    const onChange = jest.fn();
    const { store } = renderWithStore(<FilePicker onChange={onChange} />);
    willPick(doc('report.pdf'), doc('report.pdf'));
    fireEvent.press(await screen.findByTestId('file-add'));
    await screen.findByTestId('file-tile-0');
    fireEvent.press(screen.getByTestId('file-add'));
    // The alert shows that the second pick has run to its end; only then does a count of one prove
    // that it added nothing.
    await waitFor(() =>
      expect(store.getState().alert.data).toEqual({
        type: 'dark',
        text: 'file is alerady picked!',
      }),
    );
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toEqual([
      expect.objectContaining({ name: 'report.pdf', type: 'application/pdf', base64: 'QUJD' }),
    ]);
    expect(screen.queryByTestId('file-tile-1')).toBeNull();
    expect(screen.getByTestId('file-tile-0')).toHaveTextContent('PDF', { exact: false });
    // 12800 bytes / 1024 = 12.5, shown with two decimals.
    expect(screen.getByTestId('file-tile-0')).toHaveTextContent('12.50 KB', { exact: false });
  });

  it('alerts and keeps the list when a file cannot be read', async () => {
    const onChange = jest.fn();
    const { store } = renderWithStore(<FilePicker onChange={onChange} />);
    willPick(doc('broken.pdf'));
    // Takes precedence over the default content for one read; the rejection ends the add before
    // the list is changed.
    read.mockRejectedValueOnce(new Error('unreadable'));
    fireEvent.press(await screen.findByTestId('file-add'));
    await waitFor(() =>
      expect(store.getState().alert.data).toEqual({ type: 'dark', text: 'upload error!' }),
    );
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('file-tile-0')).toBeNull();
  });

  it('changes nothing when the pick is cancelled', async () => {
    const onChange = jest.fn();
    const { store } = renderWithStore(<FilePicker onChange={onChange} />);
    pickDocument.mockResolvedValueOnce({ canceled: true, assets: null });
    fireEvent.press(await screen.findByTestId('file-add'));
    // Nothing on screen changes after a cancelled pick, so the call itself is what can be awaited.
    await waitFor(() => expect(pickDocument).toHaveBeenCalled());
    expect(store.getState().alert.status).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows a name without extension whole and reports an empty list after removing it', async () => {
    const onChange = jest.fn();
    renderWithStore(<FilePicker onChange={onChange} />);
    willPick(doc('archive', 'application/octet-stream'));
    fireEvent.press(await screen.findByTestId('file-add'));
    expect(await screen.findByTestId('file-tile-0')).toHaveTextContent('ARCHIVE', {
      exact: false,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Remove archive' }));
    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(screen.queryByTestId('file-tile-0')).toBeNull();
  });
});

describe('ClaimFilePicker', () => {
  // List entries need `type` and `base64` on top of the picked fields; the image type is what
  // gives the second tile a preview.
  const start = [
    { ...doc('claim.pdf'), type: 'application/pdf', base64: 'AA==' },
    { ...doc('receipt.jpg', 'image/jpeg'), type: 'image/jpeg', base64: 'AQ==' },
  ];

  it('hands its starting list to the form at once and shows both tiles', async () => {
    const getFile = jest.fn();
    renderWithStore(<ClaimFilePicker file={start} getFile={getFile} />);
    expect(await screen.findByTestId('file-tile-0')).toHaveTextContent('PDF', { exact: false });
    expect(screen.getByTestId('file-tile-1-preview')).toBeTruthy();
    // The first call comes from the effect that runs on mount, before anything is pressed.
    expect(names(getFile.mock.calls[0][0])).toEqual(['claim.pdf', 'receipt.jpg']);
  });

  it('reports additions and removals to both callbacks', async () => {
    const getFile = jest.fn();
    const onChange = jest.fn();
    renderWithStore(
      <ClaimFilePicker file={start.slice(0, 1)} getFile={getFile} onChange={onChange} />,
    );
    willPick(doc('notes.txt', 'text/plain'));
    fireEvent.press(await screen.findByTestId('file-upload'));
    // The kind is the part of "text/plain" after the slash.
    expect(await screen.findByTestId('file-tile-1')).toHaveTextContent('PLAIN', { exact: false });
    fireEvent.press(screen.getByTestId('file-tile-0-remove'));
    // Tile ids follow the list position, so once claim.pdf is gone this same id belongs to
    // notes.txt.
    fireEvent.press(screen.getByTestId('file-tile-0-remove'));
    expect(onChange.mock.calls.map(([l]) => names(l))).toEqual([
      ['claim.pdf', 'notes.txt'],
      ['notes.txt'],
      [],
    ]);
    expect(getFile).toHaveBeenLastCalledWith([]);
  });
});
