import React, { type ReactNode, useEffect } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { fillIn } from '@/common/utils';
import { useDict, useLang } from '@/store/hooks';

import { TextContainer, type TextContainerProps } from './TextContainer';

/** The roles that give a text a meaning of its own for assistive technology. */
export type TextRole = 'heading' | 'alert' | 'status';

/** Properties of `P`. */
export interface PProps extends Omit<TextContainerProps, 'lang' | 'textLang' | 'role'> {
  /** When on, the content is a key of the translation dictionary. */
  translate?: boolean;
  /** Values of the `{name}` places of a text content, filled in after the lookup. */
  values?: Record<string, string | number>;
  /**
   * Language of the text: picks the size rule and face (the store's language, else "en"), and
   * where it differs from the page's language, it marks the text so a reader voices it right.
   */
  lang?: string;
  /**
   * "heading": a title (with `level`); "alert": announced at once, for errors and refusals;
   * "status": announced when the reader is idle, for lines that report a state. A text without
   * a role is never announced by itself.
   */
  role?: TextRole;
  /** The level of a heading, 1 to 6 (on the web, `h1`…`h6`); 1 when absent. */
  level?: number;
}

const live = { alert: 'assertive', status: 'polite' } as const;

/** What a live text reads, when it is one text. */
const spoken = (content: ReactNode): string =>
  typeof content === 'string' || typeof content === 'number' ? String(content) : '';

/**
 * iOS has no live regions: a live text is read out whenever it appears or changes (a status
 * waits for what is being read; an alert does not).
 */
function useAnnouncement(role: TextRole | undefined, text: string) {
  const announced = Platform.OS === 'ios' && (role === 'alert' || role === 'status');
  useEffect(() => {
    if (!announced || text === '') return;
    AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: role === 'status' });
  }, [announced, role, text]);
}

/** Draws every text of the app: sized, coloured and spaced by theme tokens, optionally translated. */
export function P({ translate, values, lang, role, level, children, ...rest }: PProps) {
  const shown = useLang();
  const key = typeof children === 'string' ? children : '';
  const translated = useDict(key);
  const text = translate && typeof children === 'string' ? translated : children;
  const content = values && typeof text === 'string' ? fillIn(text, values) : text;
  // A text to translate that no dictionary has in the shown language stays in its English.
  const untranslated =
    translate && shown !== 'en' && translated === key && /[A-Za-z]/.test(key) ? 'en' : undefined;
  const language = lang || untranslated;
  useAnnouncement(role, spoken(content));
  const semantics =
    role === 'heading'
      ? { role, ...(level ? { 'aria-level': level } : null) }
      : role === 'alert' || role === 'status'
        ? { role, 'aria-live': live[role] }
        : null;
  return (
    <TextContainer
      {...rest}
      {...semantics}
      lang={language || shown}
      textLang={language && language !== shown ? language : undefined}
    >
      {content}
    </TextContainer>
  );
}
