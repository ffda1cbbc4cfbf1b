/*
 * Puts the connection state and the cycle's last answer and lateness into one line of text. The
 * text is built by a plain function of its arguments and the app's settings; the component reads
 * the network hook and the clock and passes both in.
 */
import React from 'react';

import { now, settings, useNetworkStatus } from '@/common';
import { P } from '@/components';

import type { CycleView } from './cycle';

/**
 * Clamped at 0, so a time slightly ahead of `now` reads "0 s ago"; a gap of 1,500 ms rounds to 2
 * s.
 */
const agoText = (at: number | null, now: number): string =>
  at === null ? 'never' : `${Math.max(0, Math.round((now - at) / 1000))} s ago`;

/** The diagnostics line's text, for whoever looks after the terminal. */
export function diagnosticsText(
  view: Pick<CycleView, 'lastAnswerAt' | 'lateness'>,
  connected: boolean | null | undefined,
  now: number,
): string {
  // Null and undefined, a state not known yet, must not read as "offline", hence the two strict
  // comparisons.
  const network = connected === true ? 'online' : connected === false ? 'offline' : 'unknown';
  const lateness = view.lateness === null ? 'none yet' : `${Math.round(view.lateness)} ms late`;
  return [
    `Network: ${network}`,
    `Server answered: ${agoText(view.lastAnswerAt, now)}`,
    `Last renewal: ${lateness}`,
    `Version: ${settings.appVersion}`,
    `Central: ${settings.centralUrl}`,
  ].join(' · ');
}

/** Network state, the server's last answer, the last renewal's lateness, version and central address. */
export function Diagnostics({ view, unit }: { view: CycleView; unit: number }) {
  const network = useNetworkStatus();
  return (
    <P color="border" size={unit * 2.8} marginBottom="0" testID="diagnostics">
      {diagnosticsText(view, network?.isConnected, now().valueOf())}
    </P>
  );
}
