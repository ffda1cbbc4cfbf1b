import { WeekDay, WeekDays } from '@/components/calendar/WeekDays';

/** One weekday name of the shift calendar. */
export const ShiftDay = WeekDay;
/** The weekday row of the shift calendar, Sunday first. */
export const ShiftDays = WeekDays;
