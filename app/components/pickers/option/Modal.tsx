import React from 'react';

import { win_width } from '@/common/theme';
import { PickerStyle } from '@/components/pickers/PickerStyle';
import { P } from '@/components/text/P';
import { closeModal } from '@/store/actions/overlay';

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
}

const textSize = win_width * 0.039;

/** The option sheet of `Picker`: one line per option; a tap chooses it and closes the sheet. */
export function Modal({ val, setVal, options, onChange }: OptionSheetProps) {
  const list = Array.isArray(options) ? options : [];
  const choose = (option: string) => {
    setVal?.(option);
    onChange?.(option);
    closeModal();
  };
  return (
    <PickerStyle.ListContainer testID="picker-sheet">
      {list.length === 0 ? (
        <P translate testID="picker-empty" size={textSize} color="dark_gray" align="center">
          No options available
        </P>
      ) : (
        list.map((option, index) => (
          <PickerStyle.List key={index} testID={`picker-option-${index}`} onPress={() => choose(option)}>
            <P
              translate
              size={textSize}
              marginBottom="0"
              align="left"
              color={option === val ? 'primary' : 'text'}
            >
              {option}
            </P>
          </PickerStyle.List>
        ))
      )}
    </PickerStyle.ListContainer>
  );
}
