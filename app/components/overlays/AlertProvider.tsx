import React, { useEffect, useId, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { toastMs } from '@/common/settings';
import { box_shadow, colorOf, colors, gap, withAlpha } from '@/common/theme';
import { BtnComponent } from '@/components/buttons/BtnComponent';
import type { Glyph } from '@/components/image/glyphTypes';
import { Img } from '@/components/image/Img';
import { P } from '@/components/text/P';
import { closeModal } from '@/store/actions/overlay';
import { useOverlay } from '@/store/hooks';

import { useDialog } from './Dialog';

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: withAlpha(colors.text, 0.3),
    justifyContent: 'flex-end',
    zIndex: 1000,
  },
  card: {
    width: '100%',
    minHeight: 100,
    backgroundColor: colors.light,
    padding: gap.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginBottom: gap.sm },
});

/**
 * Claiming the touch keeps taps on the dimmed area from reaching the screen beneath; the Close
 * button still works because deeper views are asked first.
 */
const takeTouch = () => true;
const successGlyph: Glyph = { type: 'ant', name: 'checkcircle' };
const alertGlyph: Glyph = { type: 'foundation', name: 'alert' };

/**
 * The slot's data can hold anything, a modal's view included, so each field is checked before use.
 * For example, { type: 5, text: 'hi' } gives an undefined type and the text 'hi', and null gives
 * an empty text.
 */
const toastRecord = (data: unknown): { type?: string; text: string } => {
  const record = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  return {
    type: typeof record.type === 'string' ? record.type : undefined,
    text: typeof record.text === 'string' ? record.text : '',
  };
};

/** Host of the toast: draws the overlay slot while it holds an open toast. */
export function AlertProvider() {
  const alert = useOverlay();
  const status = alert?.status;
  const type = alert?.type;
  const previous = useRef<unknown>(undefined);
  useEffect(() => {
    const was = previous.current;
    previous.current = status;
    // One timer per opening: a toast that replaces an open overlay starts none,
    // and a timer closes whatever the slot holds when it fires.
    if (status === 'open' && type === 'alert' && was !== 'open') {
      setTimeout(closeModal, toastMs);
    }
  }, [status, type]);
  if (status !== 'open' || type !== 'alert') return null;
  return <Toast record={toastRecord(alert?.data)} />;
}

/**
 * The toast: a dialog named by its text, which is announced (an error at once, anything else
 * as a status); Escape closes it as its button does.
 */
function Toast({ record }: { record: { type?: string; text: string } }) {
  const dialog = useDialog({ onClose: closeModal });
  const textId = useId();
  const success = record.type === 'success';
  return (
    <View style={styles.layer} onStartShouldSetResponder={takeTouch} testID="toast">
      <View {...dialog.frame} aria-labelledby={textId} style={[styles.card, box_shadow]}>
        <Img
          icon
          {...(success ? successGlyph : alertGlyph)}
          size={30}
          color={colorOf(record.type) ?? colors.text}
          style={styles.icon}
        />
        <P
          translate
          weight="bold"
          align="center"
          color="text"
          nativeID={textId}
          role={record.type === 'danger' ? 'alert' : 'status'}
        >
          {record.text}
        </P>
        <BtnComponent color="primary" width="100%" onPress={closeModal} testID="toast-close">
          <P align="center" color="light" marginBottom="0" translate>
            Close
          </P>
        </BtnComponent>
      </View>
    </View>
  );
}
