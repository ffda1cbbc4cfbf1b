import React from 'react';

import { P } from '@/components/text/P';

/**
 * The label line above a picker: translated, size "lg", the spacing `xs` below; `nativeID` lets
 * the picker's controls point at it as their name.
 */
export function Label({ label, nativeID }: { label?: string; nativeID?: string }) {
  if (label === undefined || label === null || label === '') return null;
  return (
    <P translate size="lg" marginBottom="xs" nativeID={nativeID}>
      {label}
    </P>
  );
}
