/*
 * Lays out the dashboard cards with fixed sample data, one labelled block per kind of card, to
 * compare their variants by eye. The cards get no `press` handler, so they only display. Colours
 * and pictures come from the theme and the shared images, while amounts, dates and names are
 * literals. The notice also reads its employee label through a store hook, so its text does not
 * depend on the props given here alone.
 */
import React from 'react';
import { View } from 'react-native';

import { gradientIcons } from '@/assets/images';
import { colors } from '@/common/theme';
import { Demo } from '@/components/gallery/GallerySection';

import { ExpenseInfoCard } from './ExpenseInfoCard';
import { InfoDashNotice } from './InfoDashNotice';
import { LabelBullet } from './LabelBullet';
import { LeaveBalanceInfoCard } from './LeaveBalanceInfoCard';
import { LeaveInfoCard } from './LeaveInfoCard';

/** The dashboard cards with each status word. */
export function CardsGallery() {
  // The third expense uses "approved" in lower case on purpose: status words are matched by exact
  // case, so it shows no status. The two balance cards cover both kinds of `totalcount`, the
  // number 10 and the text " days", whose leading space is part of the value.
  return (
    <View>
      <Demo label="LabelBullet square and round">
        <LabelBullet bgcolor={colors.info} />
        <LabelBullet bgcolor={colors.danger} size="xxl" radius={10} />
      </Demo>
      <Demo column label="ExpenseInfoCard: Approved, Rejected, and an unknown status">
        <ExpenseInfoCard
          title="Taxi"
          subtitle="Transport"
          description="12,500"
          date="05 Apr 2022"
          status="Approved"
        />
        <ExpenseInfoCard
          title="Lunch"
          subtitle="Meal"
          description="8,000"
          date="06 Apr 2022"
          status="Rejected"
        />
        <ExpenseInfoCard title="Hotel" subtitle="Travel" date="07 Apr 2022" status="approved" />
      </Demo>
      <Demo column label="LeaveInfoCard Pending">
        <LeaveInfoCard
          bgcolor={colors.warning}
          subtitle="05 Apr 2022"
          title="casual"
          titlecolor="text"
          count="1"
          status="Pending"
        />
      </Demo>
      <Demo column label="InfoDashNotice">
        <InfoDashNotice
          firstImg={gradientIcons.attendance}
          department="Human Resources"
          noofemploy={12}
          date="05 Apr 2022"
          time="09:00 AM"
          image={gradientIcons.notification}
        />
      </Demo>
      <Demo column label="LeaveBalanceInfoCard: with monthly figures, and removeSelect">
        <LeaveBalanceInfoCard
          bgcolor={colors.success}
          title="Annual"
          titlecolor="text"
          count={6}
          totalcount={10}
          currentdate="Apr 2022"
          monthly={{ 'Monthly Balance': 0.5, 'Monthly Total Allocation': 0.83 }}
        />
        <LeaveBalanceInfoCard
          bgcolor={colors.info}
          title="Medical"
          titlecolor="text"
          count={3}
          totalcount=" days"
          removeSelect
        />
      </Demo>
    </View>
  );
}
