import React from 'react';

import { useDict, useLang } from '@/store/hooks';

import { TextContainer, type TextContainerProps } from './TextContainer';

/** Properties of `P`. */
export interface PProps extends Omit<TextContainerProps, 'lang'> {
  /** When on, the content is a key of the translation dictionary. */
  translate?: boolean;
  /** Language for the size rule and face; the store's language, else "en". */
  lang?: string;
}

/** Draws every text of the app: sized, coloured and spaced by theme tokens, optionally translated. */
export function P({ translate, lang, children, ...rest }: PProps) {
  const stored = useLang() || 'en';
  const key = typeof children === 'string' ? children : '';
  const translated = useDict(key);
  const content = translate && typeof children === 'string' ? translated : children;
  return (
    <TextContainer {...rest} lang={lang || stored}>
      {content}
    </TextContainer>
  );
}
