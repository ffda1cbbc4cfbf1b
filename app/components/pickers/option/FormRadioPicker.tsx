import React from 'react';

import { Label } from '@/components/pickers/Label';
import { Style } from '@/components/pickers/Style';
import { P } from '@/components/text/P';

import { RadioBullet } from './Bullets';
import { type RadioPickerProps, useRadio } from './RadioPicker';

/** All options as the lines of a bordered list, one of them marked. */
export function FormRadioPicker(props: RadioPickerProps) {
  const { marked, mark } = useRadio(props);
  const options = Array.isArray(props.options) ? props.options : [];
  const prefix = props.testID ?? 'form-radio-option';
  return (
    <>
      <Label label={props.label} />
      <Style.FormRadioContainer>
        {options.map((option, index) => (
          <Style.FormRadioOption
            key={index}
            testID={`${prefix}-${index}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: option === marked }}
            onPress={() => mark(option)}
          >
            <Style.FlexView>
              <P translate marginBottom="0">
                {option}
              </P>
            </Style.FlexView>
            <RadioBullet marked={option === marked} />
          </Style.FormRadioOption>
        ))}
      </Style.FormRadioContainer>
    </>
  );
}
