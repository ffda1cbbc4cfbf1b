import React from 'react';

import { Grid } from '@/components/grid/Grid';
import { P } from '@/components/text/P';

const names = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** One weekday name, centred, upper case, never translated. */
export function WeekDay({ name }: { name: string }) {
  return (
    <P align="center" color="secondary" marginBottom="0">
      {name.toUpperCase()}
    </P>
  );
}

/** The weekday row of a calendar, Sunday first. */
export function WeekDays() {
  return (
    <Grid col={7}>
      {names.map((name) => (
        <WeekDay key={name} name={name} />
      ))}
    </Grid>
  );
}
