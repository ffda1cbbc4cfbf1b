/*
 * Lays out samples of the text field and the password strength bars for the gallery. Each field
 * goes through `LiveInput`, which keeps the typed text in its own state, because `Input` stores no
 * text itself.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Demo } from '@/components/gallery/GallerySection';

import { Input, type InputProps } from './Input';
import { PasswordLevel } from './PasswordLevel';

const styles = StyleSheet.create({ column: { width: '100%', maxWidth: 360 } });

/**
 * The given `value` is only the starting text; later changes to that prop are not picked up.
 * `value` and `onChange` come after the spread, so a caller's `onChange` is replaced and never
 * runs here.
 */
function LiveInput(props: InputProps) {
  const [value, setValue] = useState(props.value ?? '');
  return <Input {...props} value={value} onChange={setValue} />;
}

/** Gallery section of the form widgets: `Input` in its kinds and `PasswordLevel`. */
export function FormGallery() {
  // The last strength sample, "unknown", shows the look of a status the bars do not recognise: all
  // three stay gray.
  return (
    <>
      <Demo label="Input: label and placeholder; password with show/hide; error; multiline" column>
        <View style={styles.column}>
          <LiveInput label="organization-code" placeholder="Organization code" size={14} />
          <LiveInput
            type="password"
            placeholder="Password"
            value="secret"
            size={14}
            testID="gallery-password"
          />
          <LiveInput
            border="danger"
            error="field should not empty."
            placeholder="User name"
            size={14}
          />
          <LiveInput
            multiline
            height={90}
            placeholder="Comment"
            size={14}
            background="white_gray"
          />
        </View>
      </Demo>
      <Demo label="PasswordLevel: weak, medium, strong, unknown" column>
        <View style={styles.column}>
          {['weak', 'medium', 'strong', 'unknown'].map((status) => (
            <PasswordLevel key={status} status={status} />
          ))}
        </View>
      </Demo>
    </>
  );
}
