import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gap, win_height, win_width } from '@/common';
import { BtnComponent, DialogTitle, Input, P } from '@/components';
import { submitKeepsFocus } from '@/layout';
import { closeModal, modal } from '@/store/actions/overlay';
import { checkPin, type PinCheck, pinLockLeft } from '@/store/actions/terminal';
import { useDict } from '@/store/hooks';

// Sized by the smaller side, so the sheet reads the same in both orientations.
export const PIN_TEXT = Math.min(win_width, win_height) * 0.039;
const TEXT = PIN_TEXT;

/** Properties of `PinPrompt`. */
export interface PinPromptProps {
  /** Run once the right PIN is entered (after the prompt has closed). */
  onPass: () => void;
  /** The prompt's title, a dictionary key. */
  title?: string;
}

const messages: Partial<Record<PinCheck, string>> = {
  wrong: 'Wrong PIN',
  unavailable: 'This device cannot check the PIN',
};

/** The seconds left of a lockout, counting down while the prompt shows. */
function useLockLeft(): [number, () => void] {
  const [left, setLeft] = useState(() => pinLockLeft());
  const locked = left > 0;
  useEffect(() => {
    if (!locked) return undefined;
    const timer = setInterval(() => setLeft(pinLockLeft()), 1000);
    return () => clearInterval(timer);
  }, [locked]);
  return [Math.ceil(left / 1000), () => setLeft(pinLockLeft())];
}

/** A sheet's answer line, with the attempt it answers. */
export interface PinMessage {
  text: string;
  attempt: number;
}

/** The answer line of a PIN sheet and its setter; each answer counts as a new attempt. */
export function usePinMessage(): [PinMessage, (text: string) => void] {
  const [message, setMessage] = useState<PinMessage>({ text: '', attempt: 0 });
  const say = useCallback(
    (text: string) => setMessage((old) => ({ text, attempt: old.attempt + 1 })),
    [],
  );
  return [message, say];
}

/**
 * A refusal of a PIN sheet, translated. Each attempt draws a new alert, so a screen reader says
 * it again when the words are the same as the last attempt's.
 */
export function PinError({ message }: { message: PinMessage }) {
  if (message.text === '') return null;
  return (
    <P
      key={message.attempt}
      color="danger"
      size={TEXT}
      align="center"
      translate
      role="alert"
      testID="pin-error"
    >
      {message.text}
    </P>
  );
}

/** The lockout line: announced when the lock starts; its seconds then count down silently. */
function LockLine({ seconds }: { seconds: number }) {
  const [first] = useState(seconds);
  return (
    <P
      color="danger"
      size={TEXT}
      align="center"
      translate
      values={{ seconds }}
      role={seconds === first ? 'alert' : undefined}
      testID="pin-locked"
    >
      {'Too many wrong PINs. Try again in {seconds} s.'}
    </P>
  );
}

/** The kiosk's PIN prompt: three wrong PINs in a row lock it, for 30 s at first, then longer. */
export function PinPrompt({ onPass, title = 'Enter the administrator PIN' }: PinPromptProps) {
  const [pin, setPin] = useState('');
  const [message, say] = usePinMessage();
  const [checking, setChecking] = useState(false);
  const [lockSeconds, refreshLock] = useLockLeft();
  const fieldName = useDict(title);
  const locked = lockSeconds > 0;

  const submit = async () => {
    if (checking || locked || pin === '') return;
    setChecking(true);
    const result = await checkPin(pin);
    setChecking(false);
    setPin('');
    if (result === 'right') {
      closeModal();
      onPass();
      return;
    }
    refreshLock();
    say(messages[result] ?? '');
  };

  return (
    <View style={styles.sheet} testID="pin-prompt">
      <DialogTitle weight="bold" size={TEXT * 1.1} align="center" translate>
        {title}
      </DialogTitle>
      <Input
        type="password"
        value={pin}
        onChange={(text) => setPin(text.replace(/\D/g, '').slice(0, 8))}
        accessibilityLabel={fieldName}
        keyboardType="number-pad"
        maxLength={8}
        size={TEXT}
        height={win_height * 0.06}
        autoFocus
        editable={!locked}
        returnKeyType="go"
        {...submitKeepsFocus}
        onSubmitEditing={submit}
        testID="pin-input"
      />
      {locked ? <LockLine seconds={lockSeconds} /> : <PinError message={message} />}
      <View style={styles.buttons}>
        <PinButton testID="pin-cancel" label="Cancel" tone="primary" onPress={closeModal} />
        <PinButton
          testID="pin-submit"
          label="OK"
          filled
          disabled={locked || checking || pin === ''}
          onPress={submit}
        />
      </View>
    </View>
  );
}

interface PinButtonProps {
  testID: string;
  /** Translated when drawn. */
  label: string;
  /** The label's colour on a plain button. */
  tone?: 'primary' | 'danger';
  /** A `primary` button with a white label: the sheet's main action. */
  filled?: boolean;
  disabled?: boolean;
  onPress: () => void;
}

/** A button of the PIN sheets: a plain one with a coloured label, or the filled main action. */
export function PinButton({
  testID,
  label,
  tone = 'primary',
  filled,
  disabled,
  onPress,
}: PinButtonProps) {
  return (
    <BtnComponent
      testID={testID}
      color={filled ? 'primary' : undefined}
      height={win_height * 0.055}
      disabled={disabled}
      onPress={onPress}
      style={filled ? styles.ok : undefined}
    >
      <P color={filled ? 'white' : tone} size={TEXT} marginBottom="0" translate>
        {label}
      </P>
    </BtnComponent>
  );
}

/** Opens the PIN prompt as a centred sheet; `onPass` runs once the right PIN is entered. */
export const askPin = (props: PinPromptProps) => modal(<PinPrompt {...props} />);

export const pinStyles = StyleSheet.create({
  sheet: { width: '100%', padding: gap.xl },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: gap.md },
  ok: { minWidth: win_width * 0.2, marginLeft: gap.md },
});
const styles = pinStyles;
