/** The three screen stacks the gate can show. */
export type StackName = 'organization' | 'signin' | 'qr';

type Slot = { status?: unknown; info?: unknown } | null | undefined;

/** The part of the `useragent` slice the gate reads. */
export type GateInput = { auth?: Slot; login?: Slot } | null | undefined;

const member = (value: unknown, key: string): unknown =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;

/**
 * Picks the stack from the stored results alone: a lookup or sign-in being
 * repeated keeps its earlier `info`, so the app stays where it is meanwhile.
 */
export const pickStack = (useragent: GateInput): StackName => {
  if (member(useragent?.auth?.info, 'status') !== 'success') return 'organization';
  const token = member(useragent?.login?.info, 'access_token');
  if (token === undefined || token === null || token === '') return 'signin';
  return 'qr';
};
