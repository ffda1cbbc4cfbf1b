import React from 'react';

import { PickerStyle } from '@/components/pickers/PickerStyle';
import { P } from '@/components/text/P';

import { CheckboxBullet, RadioBullet } from './Bullets';

/** Properties of `OptionRows`. */
export interface OptionRowsProps {
  /** The option texts, in list order; anything but a list shows no rows. */
  options?: readonly string[] | null;
  /** Radio options mark one; checkbox options tick any number. */
  kind: 'radio' | 'checkbox';
  /** "row": options wrap side by side, bullet first; "list": bordered lines, bullet last. */
  look: 'row' | 'list';
  /** Whether an option is marked or ticked. */
  isChosen: (option: string) => boolean;
  onPress: (option: string) => void;
  /** Prefix of the rows' test ids (`<prefix>-<index>`). */
  testID: string;
  /** The option texts are dictionary keys. */
  translate?: boolean;
  /** The id of the label line that names the group of options. */
  labelId?: string;
}

/** The option rows of the radio and checkbox pickers. */
export function OptionRows({
  options,
  kind,
  look,
  isChosen,
  onPress,
  testID,
  translate,
  labelId,
}: OptionRowsProps) {
  const list = Array.isArray(options) ? options : [];
  const Container = look === 'row' ? PickerStyle.RadioContainer : PickerStyle.FormRadioContainer;
  const Row = look === 'row' ? PickerStyle.RadioOption : PickerStyle.FormRadioOption;
  return (
    <Container role={kind === 'radio' ? 'radiogroup' : 'group'} aria-labelledby={labelId}>
      {list.map((option, index) => {
        const chosen = isChosen(option);
        const bullet =
          kind === 'radio' ? <RadioBullet marked={chosen} /> : <CheckboxBullet ticked={chosen} />;
        const label = (
          <P translate={translate} marginBottom="0">
            {option}
          </P>
        );
        return (
          <Row
            key={index}
            testID={`${testID}-${index}`}
            accessibilityRole={kind}
            aria-checked={chosen}
            onPress={() => onPress(option)}
          >
            {look === 'row' ? bullet : <PickerStyle.FlexView>{label}</PickerStyle.FlexView>}
            {look === 'row' ? label : bullet}
          </Row>
        );
      })}
    </Container>
  );
}
