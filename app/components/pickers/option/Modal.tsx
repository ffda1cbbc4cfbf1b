import React, { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type ScrollViewProps,
  StyleSheet,
  View,
} from 'react-native';

import { gap, win_width } from '@/common/theme';
import { Input } from '@/components/form/Input';
import { useDialogLabel } from '@/components/overlays/Dialog';
import { PickerStyle } from '@/components/pickers/PickerStyle';
import { P } from '@/components/text/P';
import { closeModal } from '@/store/actions/overlay';
import { useDict, useTranslator } from '@/store/hooks';

import { type IndexedOption, matchOptions, SEARCH_FROM } from './optionSearch';

/** Properties of the option sheet. */
export interface OptionSheetProps {
  /** The option drawn as chosen. */
  val?: string | null;
  /** The picker's choice setter. */
  setVal?: (option: string) => void;
  /** The option texts, in list order. */
  options?: readonly string[] | null;
  /** Called with the tapped option text, when given. */
  onChange?: (option: string) => void;
  /** The picker's label line: the sheet's name for assistive technology. */
  label?: string;
  /** The picker's placeholder: the sheet's name when the picker has no label. */
  placeholder?: string;
}

const textSize = win_width * 0.039;

const styles = StyleSheet.create({
  search: { paddingHorizontal: gap.md, paddingTop: gap.md, width: '100%' },
  sheet: { width: '100%' },
});

const keyOf = (item: IndexedOption) => String(item.index);
// The list scrolls in the sheet's own scroll piece.
const scrollPiece = (props: ScrollViewProps) => <PickerStyle.ListContainer {...props} />;

/**
 * The option sheet of `Picker`: one line per option, in list order, the chosen
 * one in "primary"; a tap chooses it and closes the sheet. Only the lines in
 * view are drawn, so a list of thousands opens at once; a list longer than
 * twenty gets a search field that narrows it by the shown text.
 */
export function Modal({ val, setVal, options, onChange, label, placeholder }: OptionSheetProps) {
  useDialogLabel(label || placeholder || 'Choose an option');
  const list = useMemo(() => (Array.isArray(options) ? options : []), [options]);
  const [query, setQuery] = useState('');
  const shownText = useTranslator();
  const searchHint = useDict('Search');
  const rows = useMemo(() => matchOptions(list, query, shownText), [list, query, shownText]);

  const renderItem = useCallback<ListRenderItem<IndexedOption>>(
    ({ item }) => (
      <PickerStyle.List
        testID={`picker-option-${item.index}`}
        // The chosen line: the current one (the web), selected (Android, iOS).
        aria-current={item.option === val ? 'true' : undefined}
        accessibilityState={{ selected: item.option === val }}
        onPress={() => {
          setVal?.(item.option);
          onChange?.(item.option);
          closeModal();
        }}
      >
        <P
          translate
          size={textSize}
          marginBottom="0"
          align="left"
          color={item.option === val ? 'primary' : 'text'}
        >
          {item.option}
        </P>
      </PickerStyle.List>
    ),
    [val, setVal, onChange],
  );

  if (list.length === 0) {
    return (
      <PickerStyle.ListContainer testID="picker-sheet">
        <P translate testID="picker-empty" size={textSize} color="dark_gray" align="center">
          No options available
        </P>
      </PickerStyle.ListContainer>
    );
  }
  return (
    <View testID="picker-sheet" style={styles.sheet}>
      {list.length > SEARCH_FROM ? (
        <View style={styles.search}>
          <Input
            testID="picker-search"
            value={query}
            onChange={setQuery}
            placeholder={searchHint}
            accessibilityLabel={searchHint}
            size={textSize}
            marginBottom={0}
            autoCapitalize="none"
            autoCorrect={false}
          />
        </View>
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={val}
        initialNumToRender={20}
        keyboardShouldPersistTaps="handled"
        renderScrollComponent={scrollPiece}
        ListEmptyComponent={
          <P translate testID="picker-no-match" size={textSize} color="dark_gray" align="center">
            No matching options
          </P>
        }
      />
    </View>
  );
}
