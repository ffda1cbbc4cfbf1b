import React, { Component, memo, type ReactNode, useMemo, useState } from 'react';
import { ActivityIndicator, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { clockText, colors, fillIn, gap } from '@/common';
import { Img, P } from '@/components';
import { useDict, useLang } from '@/store/hooks';

import type { CycleView, WaitReason } from './cycle';

// Four modules is the standard margin; a tenth of the side leaves at least that for tokens
// of the usual length, so scanners find the code's edge on any background.
const quietZoneOf = (size: number) => Math.round(size / 10);

/** The text a token stands for, or null when it holds no code issued by the server. */
export const tokenText = (token: unknown): string | null => {
  if (typeof token === 'number' && Number.isFinite(token)) return String(token);
  return typeof token === 'string' && token.trim() !== '' ? token : null;
};

const reasons: Record<WaitReason, string> = {
  unreachable: 'No answer from the server',
  session: 'The session is being renewed',
  nocode: 'The server sent no code',
};

/** Properties of `QrArea`. */
export interface QrAreaProps {
  /** The code's text; anything but a non-empty text shows the placeholder. */
  token: unknown;
  /** The code's name for assistive technology: what it is for and where. */
  name: string;
  /** A renewal is under way: a spinner takes the code's place. */
  renewing: boolean;
  /** Why no code is shown and since when; the placeholder says so. */
  waiting?: CycleView['waiting'];
  /** The code's side in points (its quiet zone included); less when the room is smaller. */
  side: number;
  /** One hundredth of the window's smaller side, for the placeholder's texts. */
  unit: number;
}

/** Turns a rendering fault of the QR renderer into the placeholder; a new token tries again. */
class DrawGuard extends Component<
  { fallback: ReactNode; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

function Placeholder({ title, lines, unit }: { title: string; lines: string[]; unit: number }) {
  return (
    <View style={styles.placeholder} testID="qr-placeholder">
      <Img icon type="mcommunity" name="qrcode-scan" size={unit * 15} color={colors.border} />
      <P
        color="border"
        align="center"
        size={unit * 4}
        marginTop={gap.md}
        marginBottom="0"
        translate
        role="status"
        testID="qr-placeholder-title"
      >
        {title}
      </P>
      {lines.map((line) => (
        <P key={line} color="border" align="center" size={unit * 3.2} marginBottom="0">
          {line}
        </P>
      ))}
    </View>
  );
}

/** "Waiting for a new code…", why, and since when. */
function Waiting({ waiting, unit }: { waiting: CycleView['waiting']; unit: number }) {
  const reason = useDict(waiting ? reasons[waiting.reason] : '');
  const since = useDict('Since {time}');
  const lang = useLang();
  const lines = waiting ? [reason, fillIn(since, { time: clockText(waiting.since, lang) })] : [];
  return <Placeholder title="Waiting for a new code…" lines={lines} unit={unit} />;
}

/**
 * The QR code of the current token, dark on light with its quiet zone, as
 * large as the display gives it and the card's room allows. The code is drawn
 * again only when the token or the size changes, never on the countdown's
 * ticks; a token the renderer cannot draw shows a calm placeholder.
 */
export const QrArea = memo(function QrArea({
  token,
  name,
  renewing,
  waiting,
  side,
  unit,
}: QrAreaProps) {
  const [room, setRoom] = useState(0);
  const renewingName = useDict('Renewing the code');
  const size = room > 0 ? Math.min(side, room) : side;
  const text = tokenText(token);
  const code = useMemo(
    () =>
      text === null ? null : (
        <DrawGuard
          key={text}
          fallback={<Placeholder title="This code cannot be shown" lines={[]} unit={unit} />}
        >
          <View testID="qr-code" role="img" aria-label={name} accessible>
            <QRCode
              value={text}
              size={size}
              color="black"
              backgroundColor={colors.white}
              quietZone={quietZoneOf(size)}
              ecl="M"
            />
          </View>
        </DrawGuard>
      ),
    [text, name, size, unit],
  );
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setRoom(Math.floor(Math.min(width, height)));
  };

  let content;
  if (waiting || code === null) content = <Waiting waiting={waiting ?? null} unit={unit} />;
  else if (renewing) {
    content = (
      <ActivityIndicator
        size="large"
        color={colors.primary}
        accessibilityLabel={renewingName}
        testID="qr-renewing"
      />
    );
  } else content = code;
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
