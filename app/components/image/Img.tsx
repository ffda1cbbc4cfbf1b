import React, { useEffect, useState } from 'react';
import {
  Image,
  type ImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { assetSize } from './assetSize';
import { familyOf, glyphName } from './glyphs';
import type { Glyph } from './glyphTypes';

/** Size rule of a picture: `ratio` "W:H" (default "1:1") and `width` in points. */
export interface Dimension {
  /** Two numbers joined by a colon, such as "160:40". */
  ratio?: string;
  /** Width in points; 0 or absent means the picture's own width. */
  width?: number;
}

/** Properties of `Img` besides the glyph (`type`, the family key, and `name` within it). */
export interface ImgBaseProps extends Omit<Partial<ImageProps>, 'source' | 'style'> {
  /** On: glyph mode; off: picture mode. */
  icon?: boolean;
  /** Glyph size in points (glyph mode). */
  size?: number;
  /** Glyph colour value, not a token name (glyph mode). */
  color?: string;
  /** Asset picture or a record with `uri` (picture mode). */
  source?: ImageSourcePropType;
  /** Size rule (picture mode). */
  dimension?: Dimension;
  /** Handed on to the glyph or image view; wins over the computed size. */
  style?: StyleProp<TextStyle>;
  [other: string]: unknown;
}

/**
 * Properties of `Img`. In glyph mode `type` is the family key (Font Awesome 4
 * without one) and `name` a glyph of that family.
 */
export type ImgProps = ImgBaseProps & Glyph;

interface Size {
  width: number;
  height: number;
}

const ratioOf = (ratio: string | undefined): [number, number] => {
  const [w = 0, h = 0] = (ratio ?? '1:1').split(':').map(Number);
  // A ratio that cannot be read draws the picture square.
  return w > 0 && h > 0 ? [w, h] : [1, 1];
};

/** Width and height of a picture from its natural size and the size rule. */
export const pictureSize = (natural: Size, dimension?: Dimension): Size => {
  const [w, h] = ratioOf(dimension?.ratio);
  const width = dimension?.width ? dimension.width : natural.width;
  return { width, height: dimension ? (width / w) * h : natural.height };
};

const uriOf = (source: ImageSourcePropType | undefined): string | undefined => {
  const record = Array.isArray(source) ? source[0] : source;
  return record && typeof record === 'object' && typeof record.uri === 'string'
    ? record.uri
    : undefined;
};

/** Measures a picture in picture mode: empty until the size is known. */
function usePictureSize(source: ImageSourcePropType | undefined, dimension?: Dimension) {
  const [size, setSize] = useState<Size | null>(null);
  const uri = uriOf(source);
  const ratio = dimension?.ratio;
  const width = dimension?.width;
  const given = dimension !== undefined;
  useEffect(() => {
    let current = true;
    const rule = given ? { ratio, width } : undefined;
    const store = (natural: Size) => {
      if (current) setSize(pictureSize(natural, rule));
    };
    if (uri !== undefined) {
      // A picture whose size cannot be read stays undrawn.
      Image.getSize(
        uri,
        (w, h) => store({ width: w, height: h }),
        () => undefined,
      );
    } else {
      // A shipped picture whose size the platform does not report can still be
      // drawn when the rule gives the width.
      const natural = assetSize(source);
      if (natural) store(natural);
      else if (rule?.width) store({ width: 0, height: 0 });
    }
    return () => {
      current = false;
    };
  }, [uri, source, ratio, width, given]);
  return size;
}

function Picture({ source, dimension, style, ...rest }: ImgProps) {
  const size = usePictureSize(source, dimension);
  if (!size || !source) return null;
  return (
    <Image
      {...(rest as Partial<ImageProps>)}
      source={source}
      style={[size, style as ImageProps['style']]}
    />
  );
}

/**
 * A glyph is a character of an icon font, which a screen reader would read as a private-use
 * character: it is hidden from assistive technology unless it is given a name of its own
 * (`accessibilityLabel` or `aria-label`), then it is a picture of that name.
 */
const glyphSemantics = (props: Record<string, unknown>) =>
  props.accessibilityLabel || props['aria-label']
    ? { role: 'img' as const }
    : {
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
      };

/** Draws a picture sized by its ratio rule, or one glyph of the fourteen icon sets. */
export function Img({ icon, type, name, ...rest }: ImgProps) {
  if (!icon) return <Picture {...rest} />;
  const set = familyOf(type);
  const { source: _source, dimension: _dimension, ...glyphProps } = rest;
  // The set is one of fourteen module-level components, chosen by key.
  return React.createElement(set, {
    ...glyphSemantics(glyphProps),
    ...glyphProps,
    name: glyphName(set, name ?? ''),
  });
}
