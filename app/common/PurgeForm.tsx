import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';

/** A test of one value; `message` is what a form shows when this rule is the one that failed. */
export type RuleTest = (value: unknown) => boolean;
export type Rule = (RuleTest & { message?: string }) | { test: RuleTest; message?: string };
/** Field name → its rules, tested in order. */
export type Purger = Record<string, readonly Rule[]>;
/** Field name → value, or `{ purged: rule }` after a failed input. */
export type FormValues = Record<string, unknown>;

export interface PurgeFormApi {
  /** Sets one field (`set(name, value)`) or many at once (`set(record, done?)`). */
  set: {
    (name: string, value: unknown): void;
    (record: Record<string, unknown>, done?: () => void): void;
  };
  values: FormValues;
  /** True while any field named by the rule set fails on its current value. */
  purging: () => boolean;
}

/** The message of the rule a field failed (its value is `{ purged: rule }`), if it has one. */
export function purgedMessage(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || !('purged' in value)) return undefined;
  const rule: unknown = value.purged;
  if ((typeof rule !== 'object' && typeof rule !== 'function') || rule === null) return undefined;
  return 'message' in rule && typeof rule.message === 'string' ? rule.message : undefined;
}

const passes = (rule: Rule, value: unknown): boolean =>
  typeof rule === 'function' ? rule(value) : rule.test(value);

/** The first rule of `name` that `value` fails, or undefined when it passes. */
export function firstFailure(purger: Purger, name: string, value: unknown): Rule | undefined {
  const rules = Object.prototype.hasOwnProperty.call(purger, name) ? purger[name] : undefined;
  return rules?.find((rule) => !passes(rule, value));
}

const PurgeFormContext = createContext<PurgeFormApi | null>(null);

/** The nearest `PurgeForm`'s `set`, `values` and `purging`. */
export function usePurgeForm(): PurgeFormApi {
  const api = useContext(PurgeFormContext);
  if (!api) throw new Error('usePurgeForm is used outside a PurgeForm');
  return api;
}

export interface PurgeFormProps {
  /** Initial values; copied when the form is shown. */
  formdata?: FormValues;
  /** The rule set. */
  purger: Purger;
  /** Called with the new values after every accepted change. */
  onDataChange?: (values: FormValues) => void;
  /** The form's content: a function of the form's api, or views that call `usePurgeForm`. */
  children: React.ReactNode | ((api: PurgeFormApi) => React.ReactNode);
}

/** The values of one shown form; changes are synchronous, so several sets in one event add up. */
class FormValuesStore {
  private listeners = new Set<() => void>();
  constructor(public values: FormValues) {}
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
  read = () => this.values;
  replace(next: FormValues) {
    this.values = next;
    this.listeners.forEach((listener) => listener());
  }
}

/** Holds one form's values and validates them field by field as they are set. */
export function PurgeForm({ formdata, purger, onDataChange, children }: PurgeFormProps) {
  const [store] = useState(() => new FormValuesStore({ ...formdata }));
  const values = useSyncExternalStore(store.subscribe, store.read, store.read);

  const set = useCallback(
    (nameOrRecord: string | Record<string, unknown>, valueOrDone?: unknown) => {
      if (typeof nameOrRecord === 'string') {
        const failed = firstFailure(purger, nameOrRecord, valueOrDone);
        const next = { ...store.values, [nameOrRecord]: failed ? { purged: failed } : valueOrDone };
        store.replace(next);
        if (!failed) onDataChange?.(next);
        return;
      }
      const next: FormValues = { ...store.values };
      for (const [name, value] of Object.entries(nameOrRecord)) {
        next[name] = firstFailure(purger, name, value) ?? value;
      }
      store.replace(next);
      onDataChange?.(next);
      if (typeof valueOrDone === 'function') valueOrDone();
    },
    [store, purger, onDataChange],
  ) as PurgeFormApi['set'];

  const purging = useCallback(
    () =>
      Object.keys(purger).some((name) => firstFailure(purger, name, values[name]) !== undefined),
    [purger, values],
  );

  const api = useMemo(() => ({ set, values, purging }), [set, values, purging]);
  return (
    <PurgeFormContext.Provider value={api}>
      {typeof children === 'function' ? children(api) : children}
    </PurgeFormContext.Provider>
  );
}
