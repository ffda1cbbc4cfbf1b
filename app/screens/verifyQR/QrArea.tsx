import React, { memo, useMemo, useState } from 'react';
import { ActivityIndicator, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { colors, gap, win_width } from '@/common';
import { Img, P } from '@/components';

const QR_SIZE = win_width * 0.6;
// Four modules is the standard margin; a tenth of the side leaves at least that for tokens
// of the usual length, so scanners find the code's edge on any background.
const quietZoneOf = (size: number) => Math.round(size / 10);

/** The text a token stands for, or null when it holds no code issued by the server. */
export const tokenText = (token: unknown): string | null => {
  if (typeof token === 'number' && Number.isFinite(token)) return String(token);
  return typeof token === 'string' && token.trim() !== '' ? token : null;
};

/** Properties of `QrArea`. */
export interface QrAreaProps {
  /** The current token; anything but a non-empty text shows the placeholder. */
  token: unknown;
  /** A renewal is under way: a spinner takes the code's place. */
  renewing: boolean;
}

/**
 * The QR code of the current token, dark on light with its quiet zone, as
 * large as 60 % of the window width and the card's free height allow. The
 * code is drawn again only when the token or the room changes, never on the
 * countdown's ticks.
 */
export const QrArea = memo(function QrArea({ token, renewing }: QrAreaProps) {
  const [room, setRoom] = useState(0);
  const size = room > 0 ? Math.min(QR_SIZE, room) : QR_SIZE;
  const text = tokenText(token);
  const code = useMemo(
    () =>
      text === null ? null : (
        <QRCode
          value={text}
          size={size}
          color="black"
          backgroundColor={colors.white}
          quietZone={quietZoneOf(size)}
          ecl="M"
        />
      ),
    [text, size],
  );
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setRoom(Math.floor(Math.min(width, height)));
  };

  let content;
  if (renewing) {
    content = <ActivityIndicator size="large" color={colors.primary} testID="qr-renewing" />;
  } else if (code) {
    content = <View testID="qr-code">{code}</View>;
  } else {
    content = (
      <View style={styles.placeholder} testID="qr-placeholder">
        <Img
          icon
          type="mcommunity"
          name="qrcode-scan"
          size={win_width * 0.15}
          color={colors.dark_gray}
        />
        <P
          color="border"
          align="center"
          size={win_width * 0.04}
          marginTop={gap.md}
          marginBottom="0"
        >
          Waiting for a new code…
        </P>
      </View>
    );
  }
  return (
    <View style={styles.area} onLayout={onLayout}>
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  placeholder: { alignItems: 'center', justifyContent: 'center', padding: gap.xl },
});
