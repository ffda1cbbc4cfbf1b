import { getDocumentAsync } from 'expo-document-picker';
import { useEffect, useRef, useState } from 'react';

import { toast } from '@/store/actions/overlay';

import { type FileEntry, hasName, type PickedAsset, toEntry, withoutName } from './fileRules';
import { readFile } from './readFile';

interface FileListOptions {
  /** The list to start from. */
  initial?: readonly FileEntry[] | null;
  /** Called with the whole list after each addition and removal. */
  onChange?: (list: FileEntry[]) => void;
  /** Called with the whole list at creation and after every change. */
  getFile?: (list: FileEntry[]) => void;
}

/** The list of a file picker: add through the document picker, remove by name. */
export function useFileList({ initial, onChange, getFile }: FileListOptions) {
  const [list, setList] = useState<FileEntry[]>(() => (Array.isArray(initial) ? [...initial] : []));
  // Picks finish asynchronously; they build on the latest list, not the one they started with.
  const latest = useRef(list);
  const owner = useRef(getFile);
  useEffect(() => {
    owner.current = getFile;
  });
  useEffect(() => {
    owner.current?.(list);
  }, [list]);

  const commit = (next: FileEntry[]) => {
    latest.current = next;
    setList(next);
    onChange?.(next);
  };

  const picked = (name: string) => {
    if (!hasName(latest.current, name)) return false;
    toast('file is alerady picked!', 'dark');
    return true;
  };

  const add = async () => {
    let asset: PickedAsset;
    let base64: string;
    try {
      const result = await getDocumentAsync({ copyToCacheDirectory: true });
      if (result.canceled || !result.assets?.length) return;
      asset = result.assets[0] as PickedAsset;
      if (picked(asset.name)) return;
      base64 = await readFile(asset);
    } catch {
      toast('upload error!', 'dark');
      return;
    }
    // Another pick of the same name may have finished while this file was read.
    if (picked(asset.name)) return;
    commit([...latest.current, toEntry(asset, base64)]);
  };

  const remove = (name: string) => commit(withoutName(latest.current, name));

  return { list, add, remove };
}
