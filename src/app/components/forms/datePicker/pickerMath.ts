import dayjs from 'dayjs';

/** The weeks of a month, Sunday first, each a list of seven days or nulls outside the month. */
export function monthWeeks(month: Date): (Date | null)[][] {
  const first = dayjs(month).startOf('month');
  const days = first.daysInMonth();
  const cells: (Date | null)[] = Array.from({ length: first.day() }, () => null);
  for (let day = 1; day <= days; day += 1) cells.push(first.date(day).toDate());
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** Whether a day may be picked between the bounds, which count whole days. */
export function dayAllowed(day: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  const d = dayjs(day);
  if (minimumDate && d.isBefore(minimumDate, 'day')) return false;
  if (maximumDate && d.isAfter(maximumDate, 'day')) return false;
  return true;
}

/** Whether any day of the month may be picked. */
export function monthAllowed(month: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  const m = dayjs(month);
  if (minimumDate && m.isBefore(minimumDate, 'month')) return false;
  if (maximumDate && m.isAfter(maximumDate, 'month')) return false;
  return true;
}

/** The picked day, keeping the time of day the draft had. */
export function withDay(draft: Date, day: Date): Date {
  return dayjs(draft).year(day.getFullYear()).month(day.getMonth()).date(day.getDate()).toDate();
}

/** One hour on or back, round the clock; the day stays the same. */
export function stepHour(draft: Date, by: 1 | -1): Date {
  return dayjs(draft)
    .hour((draft.getHours() + by + 24) % 24)
    .toDate();
}

/** One minute on or back, round the hour; the hour stays the same. */
export function stepMinute(draft: Date, by: 1 | -1): Date {
  return dayjs(draft)
    .minute((draft.getMinutes() + by + 60) % 60)
    .toDate();
}

/** The same clock time before or after noon. */
export function withMeridiem(draft: Date, pm: boolean): Date {
  return dayjs(draft)
    .hour((draft.getHours() % 12) + (pm ? 12 : 0))
    .toDate();
}

/**
 * The moment moved inside the bounds, which count whole days: a day before the earliest becomes
 * the earliest day, one after the latest the latest, each keeping the moment's time of day.
 */
export function clampToBounds(moment: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && dayjs(moment).isBefore(minimumDate, 'day'))
    return withDay(moment, minimumDate);
  if (maximumDate && dayjs(moment).isAfter(maximumDate, 'day')) return withDay(moment, maximumDate);
  return moment;
}
