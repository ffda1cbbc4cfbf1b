/*
 * Draws a gallery section in which each labelled `Demo` shows one side of the `P` text component.
 * The size, colour and weight samples are mapped from lists of token names, so each is captioned
 * with the name it is drawn with. Samples outside the margin demo turn the bottom margin off,
 * which keeps the default 21 points from spreading the rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, gap, type Weight } from '@/common/theme';
import { Demo } from '@/components/gallery/GallerySection';

import { P } from './P';

/**
 * Both language rows draw this same list, so the size rule can be compared: "xl" draws at 16 in
 * English and 14 in Myanmar, while "lg" is 14 in both.
 */
const sizes = ['xs', 'sm', 'md', 'lg', 'xl', 'xxl', 'xxxl'] as const;
/**
 * `as const` keeps the names as literals, so each can be checked against `ColorName` when it is
 * passed to `color`.
 */
const colours = ['text', 'primary', 'secondary', 'success', 'danger', 'warning', 'border'] as const;
const latinWeights: Weight[] = ['light', 'medium', 'regular', 'bold', 'black'];
/**
 * Leaves out `medium`, which would draw in the same regular face as `regular` in Myanmar.
 */
const myanmarWeights: Weight[] = ['light', 'regular', 'bold', 'black'];

/**
 * The border encloses the text together with its bottom margin, so the margin shows as empty space
 * inside the box.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.gray, marginRight: gap.sm },
});

/** Gallery section of `P`: sizes, colours, both font families by weight, translation and margins. */
export function TextGallery() {
  return (
    <>
      {(
        [
          ['en', 'P sizes (English)'],
          ['my', 'P sizes (lang my: large sizes shrink by 2)'],
        ] as const
      ).map(([lang, label]) => (
        <Demo key={lang} label={label}>
          {sizes.map((size) => (
            <P key={size} size={size} lang={lang} marginBottom="0">
              {size}
            </P>
          ))}
        </Demo>
      ))}
      <Demo label="P colours">
        {colours.map((color) => (
          <P key={color} color={color} weight="bold" marginBottom="0">
            {color}
          </P>
        ))}
      </Demo>
      <Demo label="P weights: Nunito (English)" column>
        {latinWeights.map((weight) => (
          <P key={weight} weight={weight} size="xl" marginBottom="0" testID={`font-en-${weight}`}>
            {`${weight}: Attendance QR code`}
          </P>
        ))}
      </Demo>
      <Demo label="P weights: Noto Sans Myanmar (other languages)" column>
        {myanmarWeights.map((weight) => (
          <P
            key={weight}
            weight={weight}
            lang="my"
            size="xl"
            marginBottom="0"
            testID={`font-my-${weight}`}
          >
            {`${weight}: မင်္ဂလာပါ အလုပ်ချိန်`}
          </P>
        ))}
      </Demo>
      <Demo label="P translate with a key the dictionary lacks">
        <P translate marginBottom="0">
          no-such-key
        </P>
      </Demo>
      <Demo label='P marginBottom: default (21), "xs" (6), "0" (none)'>
        <View style={styles.box}>
          <P>default</P>
        </View>
        <View style={styles.box}>
          <P marginBottom="xs">xs</P>
        </View>
        <View style={styles.box}>
          <P marginBottom="0">0</P>
        </View>
      </Demo>
      <Demo label="P background, padding, radius, transform">
        <P
          textbgcolor={colors.primary}
          color="white"
          padding={6}
          radius={6}
          transform="uppercase"
          marginBottom="0"
        >
          badge
        </P>
      </Demo>
    </>
  );
}
