/**
 * Newest answer wins: of the requests a view sends one after another, only the
 * most recently sent may act on its answer, so a late answer never undoes what
 * a newer one showed.
 */
export interface Newest {
  /** Numbers a request being sent; gives the check that it is still the newest. */
  begin: () => () => boolean;
  /** Every request begun so far stops counting (the view that sent them is gone). */
  drop: () => void;
}

export function newestWins(): Newest {
  let latest = 0;
  return {
    begin() {
      latest += 1;
      const mine = latest;
      return () => mine === latest;
    },
    drop() {
      latest += 1;
    },
  };
}
