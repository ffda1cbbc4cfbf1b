import React from 'react';
import {
  type ImageSourcePropType,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
} from 'react-native';

import { colors, gap } from '@/common/theme';
import { Img } from '@/components/image/Img';
import { useDict } from '@/store/hooks';

import { cardStyles, isGiven, Line } from './cardParts';

/** Properties of `InfoDashNotice`; further properties go to the card. */
export interface InfoDashNoticeProps extends TouchableOpacityProps {
  /** Picture in the round badge at the left. */
  firstImg?: ImageSourcePropType;
  /** Department name, the bold line. */
  department?: string;
  /** Number of employees; without it there is no employee-count line. */
  noofemploy?: string | number;
  /** Date text. */
  date?: string;
  /** Time text. */
  time?: string;
  /** Picture at the right end. */
  image?: ImageSourcePropType;
  /** Run on tap. */
  press?: () => void;
}

const smallPicture = { width: 19, ratio: '19:15' };

const styles = StyleSheet.create({
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: gap.md,
  },
  lines: { flex: 1 },
});

/** A tappable department notice with its employee count, date and time. */
export function InfoDashNotice({
  firstImg,
  department,
  noofemploy,
  date,
  time,
  image,
  press,
  style,
  ...rest
}: InfoDashNoticeProps) {
  const label = useDict('no-of-employee');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={press}
      {...rest}
      style={[cardStyles.card, style]}
    >
      {firstImg ? (
        <View style={styles.badge}>
          <Img source={firstImg} dimension={smallPicture} />
        </View>
      ) : null}
      <View style={styles.lines}>
        <Line value={department} weight="bold" size="xl" color="text" />
        <Line
          value={isGiven(noofemploy) ? `${label} ${noofemploy}` : ''}
          weight="regular"
          size="lg"
          color="dark_gray"
        />
        <Line
          value={isGiven(date) ? ` ${date}` : ''}
          weight="regular"
          size="lg"
          color="dark_gray"
        />
        <Line value={time} weight="regular" size="lg" color="dark_gray" />
      </View>
      {image ? <Img source={image} dimension={smallPicture} /> : null}
    </TouchableOpacity>
  );
}
