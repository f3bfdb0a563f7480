import { differenceInCalendarDays, startOfDay, subDays } from 'date-fns';
import { parseServerDate, formatServerDate } from '../../models/server-date';
import { Scalar } from '../../models/wire';

const MILESTONES = [
  { title: 'Due Date to KOV', caption: 'Due Date to KOV : ', daysBefore: 0, indent: '' },
  {
    title: 'Purchase Request. Independent Government Cost Estimate (IGCE)',
    caption: 'Due On ',
    daysBefore: 7,
    indent: '',
  },
  { title: 'Request your money', caption: 'Due On ', daysBefore: 15, indent: ' ' },
  { title: 'OCIO Clearance. Conference Request', caption: 'Due On ', daysBefore: 30, indent: ' ' },
];

export interface Milestone {
  title: string;
  dateLine: string;
  /** Absent without a planned date. */
  dayLine?: string;
  isOverdue?: boolean;
}

/** Counts the four due dates back from the planned date, in calendar days of the phone's zone. */
export function calculateMileStones(plannedDate: Scalar, today: Date): Milestone[] {
  const planned = parseServerDate(plannedDate);
  return MILESTONES.map(({ title, caption, daysBefore, indent }) => {
    if (!planned) return { title, dateLine: `${caption}-` };

    const due = subDays(startOfDay(planned), daysBefore);
    const days = differenceInCalendarDays(due, today);
    const isOverdue = days < 0;
    return {
      title,
      dateLine: caption + formatServerDate(due),
      dayLine: `${indent}${absolute(days)} ${isOverdue ? 'days overdue' : 'days due from today'}`,
      isOverdue,
    };
  });
}

/** The office counts the due day itself among the days that are left. */
function absolute(days: number): number {
  return days > 0 ? days + 1 : Math.abs(days);
}
