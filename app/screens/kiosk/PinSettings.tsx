/*
 * Draws the sheet that sets or clears the kiosk PIN, and opens it. Typed text is cut down to
 * digits on its way into state; saving checks both entries, then waits for the store's answer
 * before closing the sheet. The opener puts the PIN prompt in front when a PIN is already set, so
 * the sheet itself does not ask for the old one.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { win_height } from '@/common';
import { isPin } from '@/common/pinHash';
import { DialogTitle, Input, P } from '@/components';
import { closeModal, modal, toast } from '@/store/actions/overlay';
import { clearPin, pinIsSet, setPin } from '@/store/actions/terminal';
import { usePinSet } from '@/store/hooks';

import {
  askPin,
  PIN_TEXT as TEXT,
  PinButton,
  PinError,
  pinStyles as styles,
  usePinMessage,
} from './PinPrompt';

/**
 * Non-digits go before the cut, so they use up no places: "12-34 56789" gives "12345678".
 */
const digits = (text: string) => text.replace(/\D/g, '').slice(0, 8);

/** Sets a new kiosk PIN (typed twice) or clears the one that is set. */
export function PinSettings() {
  const isSet = usePinSet();
  const [first, setFirst] = useState('');
  const [again, setAgain] = useState('');
  const [message, say] = usePinMessage();
  const [saving, setSaving] = useState(false);

  const save = async () => {
    // Runs before the comparison, since two empty entries are equal and would pass it.
    if (!isPin(first)) return say('The PIN has 4 to 8 digits');
    if (first !== again) return say('The two PINs differ');
    setSaving(true);
    const saved = await setPin(first);
    setSaving(false);
    // On failure the sheet stays open with both entries kept, so Save can be pressed again.
    if (!saved) return say('This device cannot keep a PIN');
    closeModal();
    toast('The PIN is set', 'success');
  };
  const clear = () => {
    clearPin();
    closeModal();
    toast('The PIN is cleared', 'success');
  };

  // Called as a plain function: a component defined in here would be a new type at each draw,
  // remounting the input and losing its focus on every keystroke.
  const field = (label: string, value: string, set: (text: string) => void, testID: string) => (
    <Input
      label={label}
      type="password"
      value={value}
      onChange={(text) => set(digits(text))}
      keyboardType="number-pad"
      maxLength={8}
      size={TEXT}
      height={win_height * 0.06}
      marginBottom={10}
      testID={testID}
    />
  );

  return (
    <View style={styles.sheet} testID="pin-settings">
      <DialogTitle weight="bold" size={TEXT * 1.1} align="center" translate>
        Administrator PIN
      </DialogTitle>
      <P color="border" size={TEXT} translate>
        Leaving the QR display asks for this PIN. Choose 4 to 8 digits.
      </P>
      {field('New PIN', first, setFirst, 'pin-new')}
      {field('Repeat the PIN', again, setAgain, 'pin-again')}
      <PinError message={message} />
      <View style={styles.buttons}>
        {isSet ? (
          <PinButton testID="pin-clear" label="Clear the PIN" tone="danger" onPress={clear} />
        ) : null}
        <PinButton testID="pin-cancel" label="Cancel" onPress={closeModal} />
        <PinButton testID="pin-save" label="Save" filled disabled={saving} onPress={save} />
      </View>
    </View>
  );
}

/** The account menu's PIN entry: asks for the current PIN first when one is set. */
export function openPinSettings(): void {
  if (pinIsSet()) {
    // The prompt closes itself before it runs `onPass`, so the settings sheet opens after that
    // close.
    askPin({ title: 'Enter the current PIN', onPass: () => modal(<PinSettings />) });
  } else modal(<PinSettings />);
}
