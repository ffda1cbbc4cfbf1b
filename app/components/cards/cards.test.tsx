/*
 * Tests of the cards as rendered with a store: which status words appear, when counts are shown
 * and how they are joined, and whether a tap reaches `press`. Table cases run the same check on
 * several inputs or cards, and queries go by visible text, so the expected strings must match the
 * joined output exactly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { colors } from '@/common/theme';
import { renderWithStore } from '@/testing/render';

import { ExpenseInfoCard } from './ExpenseInfoCard';
import { InfoDashNotice } from './InfoDashNotice';
import { LeaveBalanceInfoCard } from './LeaveBalanceInfoCard';
import { LeaveInfoCard } from './LeaveInfoCard';

/**
 * Text key, then language, then translation. Only the last render of the employee-count test loads
 * it; before that the label appears as the bare key.
 */
const dictionary = { 'no-of-employee': { en: 'Employees:' } };

describe('status words', () => {
  it.each([
    ['Approved', colors.secondary],
    ['Rejected', colors.danger],
    ['Pending', colors.dark_brown],
  ])('shows %s in its colour', (status, color) => {
    renderWithStore(<LeaveInfoCard title="casual" status={status} />);
    expect(screen.getByText(status)).toHaveStyle({ color, textAlign: 'right' });
  });

  // The lookup is case-sensitive, so 'approved' and 'PENDING' miss just as an unknown word or an
  // empty string does.
  it.each(['approved', 'PENDING', 'Cancelled', ''])('shows no status for %p', (status) => {
    renderWithStore(<ExpenseInfoCard title="Taxi" status={status} />);
    // The `i` flag also catches a status that was rendered in another letter case.
    expect(screen.queryByText(new RegExp(`^${status}$`, 'i'))).toBeNull();
    // Finding the title proves that the card rendered, so the missing status is not just an empty
    // screen.
    expect(screen.getByText('Taxi')).toBeTruthy();
  });
});

describe('count rules', () => {
  it('LeaveBalanceInfoCard joins count and total with "/" unless removeSelect is set', () => {
    const { rerender } = renderWithStore(
      <LeaveBalanceInfoCard title="Casual" count={3} totalcount={10} />,
    );
    expect(screen.getByText('3/10')).toBeTruthy();
    expect(screen.queryByTestId('monthly-row')).toBeNull();
    rerender(<LeaveBalanceInfoCard title="Casual" count={3} totalcount={10} removeSelect />);
    // Nothing replaces the slash: 3 and 10 become "310". A total meant to stand apart must bring
    // its own space.
    expect(screen.getByText('310')).toBeTruthy();
  });

  it('LeaveBalanceInfoCard shows the monthly figures in a second row', () => {
    renderWithStore(
      <LeaveBalanceInfoCard
        count={1}
        totalcount={2}
        currentdate="Apr 2022"
        monthly={{ 'Monthly Balance': 1, 'Monthly Total Allocation': 1.5 }}
      />,
    );
    expect(screen.getByTestId('monthly-row')).toBeTruthy();
    expect(screen.getByText('Apr 2022')).toBeTruthy();
    expect(screen.getByText('1/1.5')).toBeTruthy();
  });

  it.each([
    ['LeaveInfoCard', <LeaveInfoCard key="l" title="casual" count={0} />],
    [
      'LeaveBalanceInfoCard',
      <LeaveBalanceInfoCard key="b" title="casual" count={0} totalcount={5} />,
    ],
  ])('%s given a count of zero shows no count line', (_name, card) => {
    renderWithStore(card);
    // The pattern matches a zero anywhere in a text, so it would also catch "0/5": a zero count
    // hides the total too.
    expect(screen.queryByText(/0/)).toBeNull();
  });

  it('InfoDashNotice shows the employee count only when given, with the translated label', () => {
    const ui = { info: { data: dictionary } };
    const { rerender } = renderWithStore(<InfoDashNotice department="HR" date="05 Apr" />);
    expect(screen.queryByText(/no-of-employee|Employees/)).toBeNull();
    expect(screen.getByText(' 05 Apr')).toBeTruthy();
    rerender(<InfoDashNotice department="HR" noofemploy={12} />);
    expect(screen.getByText('no-of-employee 12')).toBeTruthy();
    // A fresh render is needed here because the preloaded state is passed when the store render is
    // set up, not on `rerender`.
    renderWithStore(<InfoDashNotice department="IT" noofemploy={4} />, {
      preloadedState: { useragent: { ui, lang: 'en' } as never },
    });
    expect(screen.getByText('Employees: 4')).toBeTruthy();
  });
});

describe('tappable cards', () => {
  // The table holds functions rather than elements because each test creates its own `press` mock.
  // Both cards show "Taxi", so one query serves both.
  it.each([
    ['ExpenseInfoCard', (press: () => void) => <ExpenseInfoCard title="Taxi" press={press} />],
    ['InfoDashNotice', (press: () => void) => <InfoDashNotice department="Taxi" press={press} />],
  ])('%s calls press on a tap', (_name, make) => {
    const press = jest.fn();
    renderWithStore(make(press));
    fireEvent.press(screen.getByText('Taxi'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});
