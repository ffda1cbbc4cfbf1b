import React, { isValidElement, type ReactElement, useRef } from 'react';
import { Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { box_shadow, colors, gap, win_height, win_width } from '@/common/theme';
import { closeModal } from '@/store/actions/overlay';
import { useOverlay } from '@/store/hooks';

import { Anim } from './Anim';
import { DialogScope, useDialog } from './Dialog';
import { useDismiss } from './useDismiss';

// The top-right card opens below the header row of the screen that raises it (the QR
// screens': 30 points down, 5 on Android, with a logo 10 % of the window width high), so it
// never covers the logo or the account control.
const HEADER_BOTTOM = (Platform.OS === 'android' ? 10 : 35) + win_width * 0.1;

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, zIndex: 900 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  fill: { ...StyleSheet.absoluteFill },
  dim: { backgroundColor: 'rgba(52, 52, 52, 0.8)' },
  // The window's width less `md` on each side, as the host spans the window; in a narrower
  // host (a story's frame) the sheet stays inside it.
  sheet: {
    alignSelf: 'stretch',
    marginHorizontal: gap.md,
    minHeight: '25%',
    backgroundColor: colors.white,
    borderRadius: gap.md,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  band: { height: 100, width: '100%', alignItems: 'flex-end', paddingRight: 20 },
  card: {
    // Half the window, and wide enough for a two-way switch's labels in Burmese where the
    // window allows it.
    width: Math.max(win_width * 0.5, Math.min(260, win_width - 2 * gap.xl)),
    // At least 17 % of the window's height, taller where its content needs it (longer texts).
    minHeight: win_height * 0.17,
    backgroundColor: colors.white,
    borderRadius: 10,
    marginRight: 10,
    marginTop: Math.max(win_width * 0.12, HEADER_BOTTOM + gap.sm),
    overflow: 'hidden',
  },
});

/** The touch area that closes a sheet: for fingers and the mouse only, never a tab stop. */
function Backdrop({ close, dim }: { close: () => void; dim?: boolean }) {
  return (
    <TouchableWithoutFeedback onPress={close} testID="modal-backdrop" focusable={false}>
      <View style={[styles.fill, dim ? styles.dim : null]} aria-hidden />
    </TouchableWithoutFeedback>
  );
}

function CentredSheet({ view, close }: { view: ReactElement; close: () => void }) {
  const host = useRef<View>(null);
  useDismiss(host, close);
  const dialog = useDialog({ onClose: close, testID: 'modal-dialog' });
  return (
    <View ref={host} style={[styles.host, styles.centred]} testID="modal">
      <Anim style={{ ...styles.fill, opacity: 0 }} to={{ opacity: 1 }} duration={150}>
        <Backdrop close={close} dim />
      </Anim>
      <Anim
        {...dialog.frame}
        style={{ ...styles.sheet, ...box_shadow[0], top: 100 }}
        to={{ top: 0 }}
        duration={100}
      >
        <DialogScope value={dialog.scope}>{view}</DialogScope>
      </Anim>
    </View>
  );
}

function TopRightCard({ view, close }: { view: ReactElement; close: () => void }) {
  const host = useRef<View>(null);
  useDismiss(host, close);
  const dialog = useDialog({ onClose: close, testID: 'modal-dialog' });
  return (
    <View ref={host} style={styles.host} pointerEvents="box-none" testID="payroll-modal">
      <Backdrop close={close} />
      <View style={styles.band} pointerEvents="box-none">
        <Anim
          {...dialog.frame}
          style={{ ...styles.card, ...box_shadow[0], top: 200 }}
          to={{ top: 0 }}
          duration={100}
        >
          <DialogScope value={dialog.scope}>{view}</DialogScope>
        </Anim>
      </View>
    </View>
  );
}

// Each content view raised is a sheet of its own: focus starts in it and returns from it.
const sheetKeys = new WeakMap<object, number>();
let lastSheet = 0;
const sheetKey = (view: object): number => {
  let key = sheetKeys.get(view);
  if (key === undefined) {
    key = ++lastSheet;
    sheetKeys.set(view, key);
  }
  return key;
};

/** Host of the modal overlays: a centred sheet ("modal") or a top-right card ("payrollModal"). */
export function ModalProvider() {
  const alert = useOverlay();
  const status = alert?.status;
  const type = alert?.type;
  const data = alert?.data;
  if (status === 'close' || status == null) return null;
  if (type !== 'modal' && type !== 'payrollModal') return null;
  // A view cannot survive a restart: a restored slot holds no drawable content.
  if (!isValidElement(data)) return null;
  return type === 'modal' ? (
    <CentredSheet key={sheetKey(data)} view={data} close={closeModal} />
  ) : (
    <TopRightCard key={sheetKey(data)} view={data} close={closeModal} />
  );
}
