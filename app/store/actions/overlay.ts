/** Overlay actions: raise a toast or a modal in the one overlay slot, or close it. */
import type { ReactNode } from 'react';

import { dispatch } from '@/store/instance';
import { alert_action, type OverlayType } from '@/store/slices/alert';

/** A toast with `text` (a dictionary key or plain text) and a theme colour type ("dark" by default). */
export const toast = (text: string, type?: string) =>
  dispatch(alert_action.open_modal({ type: 'alert', data: { type: type || 'dark', text } }));

/** A modal showing `view`, as a centred sheet ("modal", the default) or a top-right card. */
export const modal = (view: ReactNode, type?: Exclude<OverlayType, 'alert'> | string) =>
  dispatch(alert_action.open_modal({ type: type || 'modal', data: view }));

/** Closes whatever overlay is shown. */
export const closeModal = () => dispatch(alert_action.close_modal());
