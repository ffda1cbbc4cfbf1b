import React, {
  createContext,
  type Ref,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { View, ViewProps } from 'react-native';

import { P, type PProps } from '@/components/text/P';
import { useDict } from '@/store/hooks';

import { useDialogFocus } from './useDialogFocus';

interface DialogScopeValue {
  /** The id a dialog's title draws under. */
  titleId: string;
  /** A title is drawn: the dialog is named by it. Returns its removal. */
  claimTitle: () => () => void;
  /** The name of a dialog without a visible title. */
  setLabel: (label: string | undefined) => void;
}

const DialogContext = createContext<DialogScopeValue | null>(null);

/** What `useDialog` gives the overlay: the frame's properties and the scope for its content. */
export interface DialogFrame {
  /** For the dialog's frame: its role, name, modality and handle. */
  frame: ViewProps & { ref: Ref<View> };
  /** For `DialogScope` around the content, so a title inside can name the dialog. */
  scope: DialogScopeValue;
}

/** Options of `useDialog`. */
export interface DialogOptions {
  /** Closes the dialog; Escape (the web) and the back button (Android) run it. */
  onClose?: () => void;
  /** The frame's own test id. */
  testID?: string;
}

/**
 * Makes a view an overlay's dialog: a modal dialog for assistive technology, named by its
 * `DialogTitle`, else by the label its content gives (`useDialogLabel`), else by its text.
 * Focus moves into it when it opens, stays inside while it is open (the web's Tab wraps
 * around) and goes back to the control that opened it when it closes.
 */
export function useDialog({ onClose, testID }: DialogOptions): DialogFrame {
  const id = useId();
  const titleId = `${id}-title`;
  const frameId = `${id}-frame`;
  const [titles, setTitles] = useState(0);
  const [label, setLabel] = useState<string | undefined>(undefined);
  const ref = useRef<View>(null);
  useDialogFocus(ref, onClose);
  const scope = useMemo<DialogScopeValue>(
    () => ({
      titleId,
      claimTitle: () => {
        setTitles((n) => n + 1);
        return () => setTitles((n) => n - 1);
      },
      setLabel,
    }),
    [titleId],
  );
  // A dialog that names itself by its own text points at itself.
  const name =
    titles > 0
      ? { 'aria-labelledby': titleId }
      : label
        ? { 'aria-label': label }
        : { 'aria-labelledby': frameId };
  return {
    frame: {
      ref,
      role: 'dialog',
      'aria-modal': true,
      nativeID: frameId,
      testID,
      // VoiceOver's escape gesture.
      onAccessibilityEscape: onClose,
      ...name,
    },
    scope,
  };
}

/** Hands a dialog's scope to its content. */
export function DialogScope({
  value,
  children,
}: {
  value: DialogScopeValue;
  children?: React.ReactNode;
}) {
  return <DialogContext.Provider value={value}>{children}</DialogContext.Provider>;
}

/** A dialog's visible title: a second-level heading that also names the dialog it is in. */
export function DialogTitle(props: PProps) {
  const scope = useContext(DialogContext);
  const claim = scope?.claimTitle;
  useEffect(() => claim?.(), [claim]);
  return <P role="heading" level={2} {...props} nativeID={scope?.titleId ?? props.nativeID} />;
}

/**
 * Names the dialog a content is shown in when it has no visible title (a dictionary key, or
 * nothing to leave it named by its text).
 */
export function useDialogLabel(label: string | undefined): void {
  const setLabel = useContext(DialogContext)?.setLabel;
  const words = useDict(label ?? '');
  const named = label ? words : undefined;
  useEffect(() => {
    setLabel?.(named);
    return () => setLabel?.(undefined);
  }, [setLabel, named]);
}

/** `useDialogLabel` as a view, for content made outside a component (`modal(<View>…</View>)`). */
export function DialogLabel({ label }: { label?: string }) {
  useDialogLabel(label);
  return null;
}
