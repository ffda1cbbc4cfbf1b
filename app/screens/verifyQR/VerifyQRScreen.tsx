import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { box_shadow, colors, gap, win_width } from '@/common';
import { useKeepAwake } from '@/common/keepAwake';
import { Img, P } from '@/components';
import type { QrStackParams } from '@/router/types';
import { PersonLine } from '@/screens/PersonLine';
import { qrFrame, touchArea } from '@/screens/qrFrame';

import { ClockLine, Countdown } from './Countdown';
import { QrArea } from './QrArea';
import { useRenewal } from './useRenewal';

type Props = NativeStackScreenProps<QrStackParams, 'verifyQR'>;

const SIDE = win_width * 0.09;

/**
 * The attendance terminal's display: the live QR code with its countdown and
 * renewal. (The function's own name keeps the component name that hooks need.)
 */
export const verifyQRScreen = function VerifyQRScreen({ navigation, route }: Props) {
  const { data, showname, personName } = route.params ?? ({} as Partial<Props['route']['params']>);
  const { token, renewing, schedule } = useRenewal(data);
  // An attendance terminal: the screen stays on while the code is shown.
  useKeepAwake();

  return (
    <View style={qrFrame.screen}>
      <View style={[qrFrame.header, styles.header]}>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          testID="qr-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
        >
          <Img icon type="ant" name="arrowleft" size={win_width * 0.06} color={colors.text} />
        </TouchableOpacity>
        <PersonLine name={personName} iconSize={win_width * 0.06} textSize={win_width * 0.034} />
      </View>
      <View style={styles.info}>
        <P size={win_width * 0.04}>
          {'Location: '}
          {showname ?? ''}
        </P>
        <ClockLine schedule={schedule} />
      </View>
      <View style={[styles.card, box_shadow]}>
        <QrArea token={token} renewing={renewing} />
        <Countdown schedule={schedule} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  header: { marginTop: 20 },
  back: touchArea(win_width * 0.06, 'left', 5),
  info: { marginTop: SIDE, marginHorizontal: SIDE },
  card: {
    flex: 1,
    marginHorizontal: SIDE,
    marginBottom: SIDE,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: gap.md,
  },
});
