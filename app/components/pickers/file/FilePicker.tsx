/*
 * Renders a label and a three-column grid with the picked files first and the add tile last. The
 * list lives in useFileList: pressing the add tile runs its add, and a tile's remove button calls
 * its remove with the file's name. Either change redraws the grid and goes to onChange.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors, gap, withAlpha } from '@/common/theme';
import { Grid } from '@/components/grid/Grid';
import { Img } from '@/components/image/Img';
import { Label } from '@/components/pickers/Label';
import { P } from '@/components/text/P';

import { extensionOf, type FileEntry } from './fileRules';
import { fileTiles } from './FileTile';
import { useFileList } from './useFileList';

/** Properties of `FilePicker`. */
export interface FilePickerProps {
  /** Optional label line. */
  label?: string;
  /** Called with the whole list after each addition and removal. */
  onChange?: (list: FileEntry[]) => void;
}

/**
 * The height equals that of a file tile, so the add tile lines up with its neighbours.
 */
const styles = StyleSheet.create({
  add: {
    height: 80,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: gap.sm,
    backgroundColor: withAlpha(colors.white, 0.4),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A grid of file tiles ending with an "Add File" tile. */
export function FilePicker({ label, onChange }: FilePickerProps) {
  // Without an initial list the picker starts empty, and onChange is not called until the first
  // change.
  const { list, add, remove } = useFileList({ onChange });
  return (
    <>
      <Label label={label} />
      <Grid col={3} space={8}>
        {fileTiles(list, (file) => extensionOf(String(file.name)), remove)}
        <TouchableOpacity
          testID="file-add"
          accessibilityRole="button"
          style={styles.add}
          onPress={add}
        >
          <Img icon type="ionic" name="add" size={32} color={colors.primary} />
          <P translate color="primary" marginBottom="0">
            Add File
          </P>
        </TouchableOpacity>
      </Grid>
    </>
  );
}
