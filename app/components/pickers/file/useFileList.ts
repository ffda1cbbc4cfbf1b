import { getDocumentAsync } from 'expo-document-picker';
import { useEffect, useRef, useState } from 'react';
import { toast } from '../../../store/actions/overlay';
import { hasName, toEntry, withoutName, type FileEntry, type PickedAsset } from './fileRules';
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

  const add = async () => {
    let asset: PickedAsset | undefined;
    try {
      const result = await getDocumentAsync({ copyToCacheDirectory: true });
      if (result.canceled || !result.assets?.length) return;
      asset = result.assets[0] as PickedAsset;
    } catch {
      toast('upload error!', 'dark');
      return;
    }
    if (hasName(latest.current, asset.name)) {
      toast('file is alerady picked!', 'dark');
      return;
    }
    let base64: string;
    try {
      base64 = await readFile(asset);
    } catch {
      toast('upload error!', 'dark');
      return;
    }
    if (hasName(latest.current, asset.name)) {
      toast('file is alerady picked!', 'dark');
      return;
    }
    commit([...latest.current, toEntry(asset, base64)]);
  };

  const remove = (name: string) => commit(withoutName(latest.current, name));

  return { list, add, remove };
}
