import React from 'react';

import { fillIn } from '@/common/utils';
import { useDict, useLang } from '@/store/hooks';

import { TextContainer, type TextContainerProps } from './TextContainer';

/** Properties of `P`. */
export interface PProps extends Omit<TextContainerProps, 'lang'> {
  /** When on, the content is a key of the translation dictionary. */
  translate?: boolean;
  /** Values of the `{name}` places of a text content, filled in after the lookup. */
  values?: Record<string, string | number>;
  /** Language for the size rule and face; the store's language, else "en". */
  lang?: string;
}

/** Draws every text of the app: sized, coloured and spaced by theme tokens, optionally translated. */
export function P({ translate, values, lang, children, ...rest }: PProps) {
  const shown = useLang();
  const key = typeof children === 'string' ? children : '';
  const translated = useDict(key);
  const text = translate && typeof children === 'string' ? translated : children;
  const content = values && typeof text === 'string' ? fillIn(text, values) : text;
  return (
    <TextContainer {...rest} lang={lang || shown}>
      {content}
    </TextContainer>
  );
}
