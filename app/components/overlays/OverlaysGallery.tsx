/*
 * Shows the overlays in the gallery through buttons that call the store actions, plus one direct
 * use of the animation. The toasts and modals are not drawn here: the actions fill the alert slot,
 * and the provider components must be mounted in the tree for anything to appear.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, gap } from '@/common/theme';
import { BtnComponent } from '@/components/buttons/BtnComponent';
import { Demo } from '@/components/gallery/GallerySection';
import { P } from '@/components/text/P';
import { closeModal, modal, toast } from '@/store/actions/overlay';

import { Anim } from './Anim';

const styles = StyleSheet.create({
  sheet: { padding: gap.xl, alignItems: 'center' },
  card: { padding: gap.md },
  box: { width: 80, height: 40, backgroundColor: colors.secondary, borderRadius: gap.sm },
});

/**
 * The label serves as both the button's text and the end of its test id, so changing the wording
 * changes the id: "toast" gives "gallery-open-toast".
 */
function Trigger({ label, run }: { label: string; run: () => void }) {
  return (
    <BtnComponent color="primary" onPress={run} testID={`gallery-open-${label}`}>
      <P color="light" marginBottom="0">
        {label}
      </P>
    </BtnComponent>
  );
}

/**
 * The host passes nothing to the view it shows, so the sheet's button closes the overlay through
 * the store action itself.
 */
const sheet = (
  <View style={styles.sheet}>
    <P size="xl" weight="bold" align="center">
      A centred sheet
    </P>
    <BtnComponent color="primary" onPress={() => void closeModal()}>
      <P color="light" marginBottom="0">
        Done
      </P>
    </BtnComponent>
  </View>
);

/**
 * Has no button of its own and relies on the host's touch area to close it.
 */
const card = (
  <View style={styles.card}>
    <P weight="bold">Top-right card</P>
    <P size="md" marginBottom="0">
      Touch outside to close.
    </P>
  </View>
);

/** Gallery section of the overlays: buttons that raise each kind, and `Anim`. */
export function OverlaysGallery() {
  // The animation at the end plays once, on mounting; showing it again takes a remount. Its height
  // is not among the targets and stays at 40.
  return (
    <>
      <Demo label="Toasts close themselves after 3 s">
        <Trigger label="toast" run={() => void toast('This is a toast')} />
        <Trigger label="success" run={() => void toast('Saved', 'success')} />
        <Trigger label="danger" run={() => void toast('Something failed', 'danger')} />
      </Demo>
      <Demo label="Modals: centred sheet and top-right card">
        <Trigger label="modal" run={() => void modal(sheet)} />
        <Trigger label="payrollModal" run={() => void modal(card, 'payrollModal')} />
      </Demo>
      <Demo label="Anim: opacity 0 to 1 and width 80 to 200 over 3 s">
        <Anim style={{ ...styles.box, opacity: 0 }} to={{ opacity: 1, width: 200 }} />
      </Demo>
    </>
  );
}
