/*
 * Puts the display together from the route's parameters. The code cycle, fed with the received
 * record and the location, yields a view with what to show now and a schedule that is handed down
 * to the clock and the countdown. The window's size gives the measures and decides between a
 * side-by-side and a stacked arrangement of the same parts. Hooks tied to the screen's life handle
 * wakefulness, brightness, the window and leaving.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { box_shadow, colors, fillIn } from '@/common';
import { useFullBrightness } from '@/common/brightness';
import { useWholeWindow } from '@/common/frame';
import { useKeepAwake } from '@/common/keepAwake';
import { Img, P, type TextRef } from '@/components';
import { useScreenArrival } from '@/layout';
import type { QrStackParams } from '@/router/types';
import { useLeaveGuard } from '@/screens/kiosk';
import { PersonLine } from '@/screens/PersonLine';
import { qrFrame, touchArea } from '@/screens/qrFrame';
import { useAdminName, useDict } from '@/store/hooks';

import { ClockLine, Countdown } from './Countdown';
import { displayLayout } from './layout';
import { QrArea } from './QrArea';
import { useCodeCycle } from './useCodeCycle';

type Props = NativeStackScreenProps<QrStackParams, 'verifyQR'>;

/** Burn-in: the code card's offsets in points, one step further at each move. */
const SHIFTS = [
  [0, 0],
  [4, 0],
  [4, 4],
  [0, 4],
  [-4, 4],
  [-4, 0],
  [-4, -4],
  [0, -4],
  [4, -4],
] as const;

/**
 * The attendance terminal's display (route "verifyQR"): the live QR code with
 * its countdown and renewal.
 */
export function VerifyQRScreen({ navigation, route }: Props) {
  // Without parameters each of these is undefined: the cycle then starts with no record, the leave
  // guard gets no display, and the location's name is shown as empty text.
  const { data, showname, personName, locationId } =
    route.params ?? ({} as Partial<Props['route']['params']>);
  // Keeps the same object between renders until the location or name changes, so a comparison by
  // identity sees no false change. Only undefined means no location; an id of 0 still counts as
  // one.
  const display = useMemo(
    () =>
      locationId === undefined ? undefined : { location_id: locationId, name: showname ?? '' },
    [locationId, showname],
  );
  const { view, schedule } = useCodeCycle(data, locationId);
  // The name from the store wins; the route's name fills in only while the store has none.
  const adminName = useAdminName() ?? personName;
  const backLabel = useDict('Back');
  const { width, height } = useWindowDimensions();
  const layout = displayLayout(width, height);
  const { unit, margin, padding, qrSide, landscape } = layout;
  // An attendance terminal: the screen stays on, bright, and fills the window while the code shows.
  useKeepAwake();
  useFullBrightness();
  useWholeWindow();
  useLeaveGuard(navigation, display);
  // The code's name says what it is and where; the page is named the same way.
  const codeName = fillIn(useDict('QR code for check-in at {name}'), { name: showname ?? '' });
  const heading = useScreenArrival<TextRef>(codeName);

  // The shift may grow without bound, and the remainder wraps it over the nine offsets: 9 gives
  // the first again, 10 gives [4, 0]. The fallback covers an index without an entry.
  const [dx, dy] = SHIFTS[view.shift % SHIFTS.length] ?? SHIFTS[0];
  const header = (
    <View style={[qrFrame.header, styles.header]}>
      <TouchableOpacity
        onPress={() => navigation.goBack()}
        testID="qr-back"
        accessibilityRole="button"
        accessibilityLabel={backLabel}
        style={touchArea(unit * 6, 'left', 5)}
      >
        <Img icon type="ant" name="arrowleft" size={unit * 6} color={colors.text} />
      </TouchableOpacity>
      <PersonLine name={adminName} iconSize={unit * 6} textSize={unit * 3.4} />
    </View>
  );
  const info = (
    <View style={landscape ? styles.sideInfo : { marginTop: margin, marginHorizontal: margin }}>
      <P
        ref={heading}
        role="heading"
        level={1}
        size={unit * 4}
        translate
        values={{ name: showname ?? '' }}
      >
        {'Location: {name}'}
      </P>
      <ClockLine schedule={schedule} unit={unit} view={view} />
    </View>
  );
  const code = (
    <QrArea
      token={view.token}
      name={codeName}
      renewing={view.renewing}
      waiting={view.waiting}
      side={qrSide}
      unit={unit}
    />
  );
  // A transform moves what is drawn but not the layout, so a shift does not change the room
  // `QrArea` measures and the code keeps its size.
  const cardShape = {
    margin,
    padding,
    transform: [{ translateX: dx }, { translateY: dy }],
  };

  // The card's width includes its padding, so adding it twice leaves the code its full side: 400
  // with a padding of 20 gives a card of 440.
  if (landscape) {
    return (
      <View style={[qrFrame.screen, styles.row]} role="main" testID="display-landscape">
        <View
          style={[styles.card, box_shadow, cardShape, { width: qrSide + 2 * padding }]}
          testID="qr-card"
        >
          {code}
        </View>
        <View style={[styles.side, { paddingVertical: margin, paddingRight: margin }]}>
          {header}
          {info}
          <Countdown schedule={schedule} unit={unit} />
        </View>
      </View>
    );
  }
  // Stacked, the card takes the height left over and holds the countdown as well, so the code
  // shrinks to the room that remains above it.
  return (
    <View style={qrFrame.screen} role="main">
      {header}
      {info}
      <View style={[styles.card, styles.tall, box_shadow, cardShape]} testID="qr-card">
        {code}
        <Countdown schedule={schedule} unit={unit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 20 },
  row: { flexDirection: 'row' },
  card: {
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tall: { flex: 1, marginTop: 0 },
  side: { flex: 1, justifyContent: 'space-between' },
  sideInfo: { marginHorizontal: 5 },
});
