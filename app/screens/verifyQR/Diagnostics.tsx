/*
 * Builds one line of text on the terminal's state and draws it in the display. The text function
 * gets the time, the network state and the translator as arguments, so it needs no hook; the
 * component reads the hooks and passes their values in. The time is read during render, so the age
 * of the last answer is as fresh as the latest render.
 */
import React from 'react';

import { fillIn, now, settings, useNetworkStatus } from '@/common';
import { P } from '@/components';
import { useTranslator } from '@/store/hooks';

import type { CycleView } from './cycle';

/** The diagnostics line's text, for whoever looks after the terminal; `shown` translates. */
export function diagnosticsText(
  view: Pick<CycleView, 'lastAnswerAt' | 'lateness'>,
  connected: boolean | null | undefined,
  now: number,
  shown: (key: string) => string = (key) => key,
): string {
  // Only a strict true or false counts; null and undefined read as unknown instead of offline.
  const network = connected === true ? 'online' : connected === false ? 'offline' : 'unknown';
  // An answer 2600 ms ago reads as 3 s; a time ahead of now is held at 0.
  const ago =
    view.lastAnswerAt === null
      ? shown('never')
      : fillIn(shown('{seconds} s ago'), {
          seconds: Math.max(0, Math.round((now - view.lastAnswerAt) / 1000)),
        });
  const lateness =
    view.lateness === null
      ? shown('none yet')
      : fillIn(shown('{ms} ms late'), { ms: Math.round(view.lateness) });
  return [
    fillIn(shown('Network: {state}'), { state: shown(network) }),
    fillIn(shown('Server answered: {ago}'), { ago }),
    fillIn(shown('Last renewal: {lateness}'), { lateness }),
    fillIn(shown('Version: {version}'), { version: settings.appVersion }),
    fillIn(shown('Central: {address}'), { address: settings.centralUrl }),
  ].join(' · ');
}

/** Network state, the server's last answer, the last renewal's lateness, version and central address. */
export function Diagnostics({ view, unit }: { view: CycleView; unit: number }) {
  const network = useNetworkStatus();
  const shown = useTranslator();
  return (
    <P color="border" size={unit * 2.8} marginBottom="0" testID="diagnostics">
      {diagnosticsText(view, network?.isConnected, now().valueOf(), shown)}
    </P>
  );
}
