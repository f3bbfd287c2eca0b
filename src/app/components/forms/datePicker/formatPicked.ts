import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { PickerMode } from './types';

dayjs.extend(customParseFormat);

/** How a field stores its moment: the day, or the time on a 12-hour clock. */
export const STORED_FORMAT: Record<PickerMode, string> = { date: 'YYYY-MM-DD', time: 'h:mm A' };

/** The chosen moment, in the device's local time, as the form keeps it ("2025-03-14", "7:05 PM"). */
export function formatPicked(moment: Date, mode: PickerMode): string {
  // Formatted in English whatever the app's language: the server reads these texts.
  return dayjs(moment).locale('en').format(STORED_FORMAT[mode]);
}

/** The moment a stored text names, so that the picker opens on it; today for anything else. */
export function parseStored(text: unknown, mode: PickerMode, now: Date = new Date()): Date {
  if (typeof text !== 'string' || text === '') return now;
  const parsed = dayjs(text, STORED_FORMAT[mode], 'en', true);
  if (!parsed.isValid()) return now;
  if (mode === 'date') return parsed.toDate();
  return dayjs(now).hour(parsed.hour()).minute(parsed.minute()).second(0).millisecond(0).toDate();
}
