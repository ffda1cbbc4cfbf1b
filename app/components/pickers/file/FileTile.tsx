import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, gap, targetSize, withAlpha } from '@/common/theme';
import { bitSize } from '@/common/utils';
import { Img } from '@/components/image/Img';
import { P } from '@/components/text/P';
import { useDict } from '@/store/hooks';

import { type FileEntry, tileName } from './fileRules';

/** Properties of a file tile. */
export interface FileTileProps {
  file: FileEntry;
  /** The text at the bottom right: the extension or the media kind. */
  kind: string;
  /** Removes the file from the list. */
  onRemove: () => void;
  /** Adds the extra top margin of the claim picker. */
  spaced?: boolean;
  /** Test id of the tile; its remove button has it plus "-remove". */
  testID: string;
}

const offset = -gap.sm * 1.1;

const styles = StyleSheet.create({
  tile: {
    height: 80,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: gap.sm,
    backgroundColor: withAlpha(colors.dark, 0.4),
    padding: gap.xs,
  },
  spaced: { marginTop: 10 },
  // Ends above the size line at the bottom, so no text is drawn over the picture.
  preview: { width: '80%', height: 52, opacity: 0.5 },
  name: { width: '80%' },
  kind: { position: 'absolute', right: gap.xs, bottom: gap.xs },
  size: { position: 'absolute', left: gap.xs, bottom: gap.xs },
  // The 22-point glyph on a 24-point target, the least a finger or a pointer can hit.
  remove: {
    position: 'absolute',
    top: offset - 1,
    right: offset - 1,
    width: targetSize.least,
    height: targetSize.least,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: targetSize.least / 2,
    backgroundColor: colors.light,
  },
});

/**
 * One picked file: a preview or its name, its kind, its size and a remove button. The texts
 * are in `text`: white or `primary` on the tile's grey cannot be read (2.2:1, 2.5:1).
 */
export function FileTile({ file, kind, onRemove, spaced, testID }: FileTileProps) {
  const image = typeof file.type === 'string' && file.type.includes('image');
  const size = Number(file.size);
  const removeWord = useDict('Remove');
  return (
    <View testID={testID} style={[styles.tile, spaced && styles.spaced]}>
      {image ? (
        <Image
          testID={`${testID}-preview`}
          source={{ uri: file.uri }}
          style={styles.preview}
          accessibilityLabel={String(file.name)}
        />
      ) : (
        <View style={styles.name}>
          <P size="sm" color="text" marginBottom="0">
            {tileName(String(file.name))}
          </P>
        </View>
      )}
      <View style={styles.kind}>
        <P size="sm" color="text" marginBottom="0">
          {kind}
        </P>
      </View>
      <View style={styles.size}>
        <P size={10} color="text" marginBottom="0">
          {Number.isFinite(size) ? bitSize(size).result : ''}
        </P>
      </View>
      <TouchableOpacity
        testID={`${testID}-remove`}
        accessibilityRole="button"
        accessibilityLabel={`${removeWord} ${String(file.name)}`}
        style={styles.remove}
        onPress={onRemove}
      >
        <Img icon type="ant" name="closecircle" size={22} color={colors.text} />
      </TouchableOpacity>
    </View>
  );
}

/** The tiles of a file list, in list order, as separate grid cells. */
export function fileTiles(
  list: readonly FileEntry[],
  kindOf: (file: FileEntry) => string,
  remove: (name: string) => void,
  spaced?: boolean,
) {
  return list.map((file, index) => (
    <FileTile
      key={file.name}
      spaced={spaced}
      testID={`file-tile-${index}`}
      file={file}
      kind={kindOf(file)}
      onRemove={() => remove(file.name)}
    />
  ));
}
