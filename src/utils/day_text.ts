import { format } from 'date-fns';

/** The local calendar day of `date` (a `Date` or epoch milliseconds) as "yyyy-MM-dd". */
export function dayText(date: Date | number): string {
  return format(date, 'yyyy-MM-dd');
}
