import { CalendarHeader } from '@/components/calendar/CalendarHeader';

/** The month stepper of the shift calendar, the same as the month calendar's. */
export const CalendarShiftHeader = CalendarHeader;
