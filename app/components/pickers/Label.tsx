import React from 'react';

import { P } from '@/components/text/P';

/** The label line above a picker: translated, size "lg", the spacing `xs` below. */
export function Label({ label }: { label?: string }) {
  if (label === undefined || label === null || label === '') return null;
  return (
    <P translate size="lg" marginBottom="xs">
      {label}
    </P>
  );
}
