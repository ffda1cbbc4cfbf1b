import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { newestWins } from '@/common/newest';
import type { QrStackParams } from '@/router/types';
import { getQrLocation } from '@/store/actions/qr';
import { generateCode, markLocationLost } from '@/store/actions/terminal';
import type { ServerId } from '@/store/decoders';
import { useRunningDisplay } from '@/store/hooks';
import type { RunningDisplay } from '@/store/memory';

/** How long a resume waits before it tries again when the server gave no code. */
export const RESUME_RETRY_MS = 30000;

/** The generation screen's line under Generate, a dictionary key. */
export type GenerationLine =
  | 'Cannot reach the server. Check the connection and try again.'
  | 'The server sent no QR code. Try again.'
  | 'The server made no QR code for this location. Trying again shortly.'
  | null;

type Navigation = NativeStackNavigationProp<QrStackParams, 'QRGenerate'>;

/** A location to generate for. */
export interface Target {
  id: ServerId;
  name: string;
}

interface Screen {
  navigation: Navigation;
  setBusy: (busy: boolean) => void;
  setLine: (line: GenerationLine) => void;
}

/**
 * The generation runner of one mounted screen. Only the newest attempt's
 * answer counts, and none once the screen is gone or the display already shows.
 */
function createRunner({ navigation, setBusy, setLine }: Screen) {
  let mounted = false;
  const newest = newestWins();
  let retry: ReturnType<typeof setTimeout> | null = null;
  let locationsLoad: ReturnType<typeof getQrLocation> | null = null;
  let personName: string | undefined;
  let display: RunningDisplay | null = null;

  const stopRetry = () => {
    if (retry !== null) clearTimeout(retry);
    retry = null;
  };
  /** Whether the freshly loaded list no longer has the location (false when it did not load). */
  const isGone = async (id: ServerId) => {
    const loaded = await (locationsLoad ?? getQrLocation());
    if (loaded.kind !== 'ok') return false;
    return !loaded.value.some((location) => String(location.id) === String(id));
  };

  const generate = async (target: Target, resuming: boolean) => {
    stopRetry();
    const isNewest = newest.begin();
    const current = () => mounted && isNewest();
    setBusy(true);
    setLine(null);
    const answer = await generateCode(target.id);
    if (!current() || !navigation.isFocused()) return;
    if (answer.kind === 'ok') {
      setBusy(false);
      navigation.navigate('verifyQR', {
        data: answer.value,
        showname: target.name,
        personName,
        locationId: target.id,
      });
      return;
    }
    const gone = answer.kind === 'refused' && resuming && (await isGone(target.id));
    if (!current()) return;
    setBusy(false);
    if (gone) {
      markLocationLost(target.name);
      return;
    }
    if (answer.kind === 'unreachable' || answer.kind === 'token') {
      setLine('Cannot reach the server. Check the connection and try again.');
    } else if (answer.kind === 'invalid') {
      setLine('The server sent no QR code. Try again.');
    } else if (resuming) {
      setLine('The server made no QR code for this location. Trying again shortly.');
    }
    // A session that ended takes the screen away (the login screen shows), and the retry with it.
    if (resuming && display !== null) {
      retry = setTimeout(() => generate(target, true), RESUME_RETRY_MS);
    }
  };

  return {
    /** The screen's latest administrator name and running display. */
    update(next: { personName: string | undefined; display: RunningDisplay | null }) {
      personName = next.personName;
      display = next.display;
    },
    mount() {
      mounted = true;
      locationsLoad = getQrLocation();
      // The display that was running when the app stopped or went off line comes back by itself.
      if (display) void generate({ id: display.location_id, name: display.name }, true);
    },
    unmount() {
      mounted = false;
      newest.drop();
      stopRetry();
    },
    generate: (target: Target) => generate(target, false),
  };
}

/**
 * Generation from the QR generation screen: on Generate, and by itself when the
 * terminal was showing a display (after the offline notice, a reload or a
 * restart), for that display's location, with no tap. A resume that gets no
 * code tries again every 30 seconds; one for a location the server no longer
 * lists stops, and the screen says so.
 */
export function useGeneration(navigation: Navigation, personName: string | undefined) {
  const [busy, setBusy] = useState(false);
  const [line, setLine] = useState<GenerationLine>(null);
  const display = useRunningDisplay();
  const [runner] = useState(() => createRunner({ navigation, setBusy, setLine }));
  useEffect(() => runner.update({ personName, display }), [runner, personName, display]);
  useEffect(() => {
    runner.mount();
    return () => runner.unmount();
  }, [runner]);
  return { busy, line, generate: runner.generate };
}
