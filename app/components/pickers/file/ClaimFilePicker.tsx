import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors, gap, withAlpha } from '@/common/theme';
import { Grid } from '@/components/grid/Grid';
import { Img } from '@/components/image/Img';
import { Label } from '@/components/pickers/Label';
import { P } from '@/components/text/P';

import { type FileEntry, kindOf } from './fileRules';
import { fileTiles } from './FileTile';
import { useFileList } from './useFileList';

/** Properties of `ClaimFilePicker`. */
export interface ClaimFilePickerProps {
  /** Optional label line. */
  label?: string;
  /** The list to start from; later changes are not taken over. */
  file?: FileEntry[] | null;
  /** Called with the whole list after each addition and removal. */
  onChange?: (list: FileEntry[]) => void;
  /** Called with the whole list at creation and after every change, for the owning form. */
  getFile?: (list: FileEntry[]) => void;
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: colors.primary,
    borderRadius: gap.sm,
    backgroundColor: withAlpha(colors.white_gray, 0.4),
  },
});

/** An "Upload Attachment" bar above a grid of file tiles, starting from a given list. */
export function ClaimFilePicker({ label, file, onChange, getFile }: ClaimFilePickerProps) {
  const { list, add, remove } = useFileList({ initial: file, onChange, getFile });
  return (
    <>
      <Label label={label} />
      <TouchableOpacity
        testID="file-upload"
        accessibilityRole="button"
        style={styles.bar}
        onPress={add}
      >
        <Img icon type="feather" name="upload-cloud" size={26} color={colors.primary} />
        <P translate color="dark_brown" marginBottom="0" marginLeft={10}>
          Upload Attachment
        </P>
      </TouchableOpacity>
      <Grid col={3} space={8}>
        {fileTiles(list, (entry) => kindOf(String(entry.type)), remove, true)}
      </Grid>
    </>
  );
}
