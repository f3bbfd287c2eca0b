/*
 * Takes in three kinds of form and keeps them for the restaurant. Each handler reads and checks
 * its fields in the order they are listed, then passes the finished record to `feedback.store`
 * with the current time. A failed check throws a `Refusal` before `store` is reached, so a refused
 * form leaves no record, and the first bad field decides the answer.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { apiRoute } from '../http/apiRoute';
import { checkMobile, Refusal, type Fields } from '../http/fields';

/**
 * Twelve-hour clock with the AM/PM part required: "7:05pm" and "07:05 PM" pass, while "19:05",
 * "0:30 AM" and "13:00 PM" do not.
 */
const TIME_OF_DAY = /^(1[0-2]|0?[1-9]):[0-5]\d ?(AM|PM)$/i;

/**
 * Zero counts as not filled in, so it is refused before the range is looked at. With 16 to 80, 0
 * gives `field_required`, 15 gives `field_invalid`, and 16 and 80 both pass.
 */
function boundedInt(fields: Fields, name: string, min: number, max: number): number {
  const value = fields.optionalInt(name);
  if (value === null || value === 0) throw new Refusal('field_required', { field: name });
  if (value < min || value > max) throw new Refusal('field_invalid', { field: name });
  return value;
}

/** Today's date in Kuwait as YYYY-MM-DD, which compares correctly as text. */
function kuwaitToday(now: number): string {
  // Kuwait is three hours ahead of UTC all year, so shifting the instant and reading its UTC date
  // gives the local one: 21:30 UTC on 1 May becomes 2 May.
  return new Date(now + 3 * 3_600_000).toISOString().slice(0, 10);
}

function readEventDate(fields: Fields, now: number): string {
  const date = fields.optionalText('date', 10);
  if (date === '') throw new Refusal('field_required', { field: 'date' });
  const parsed = new Date(`${date}T00:00:00Z`);
  // The order matters: `toISOString` throws on an invalid date, so the NaN check stands before it.
  // Comparing the text again refuses 2025-02-30 even where the parser rolls it over into March.
  const valid =
    /^\d{4}-\d{2}-\d{2}$/.test(date) &&
    !Number.isNaN(parsed.getTime()) &&
    parsed.toISOString().startsWith(date);
  if (!valid || date < kuwaitToday(now)) throw new Refusal('date_invalid');
  return date;
}

/** Job applications, catering requests and contact messages: checked, then kept for the restaurant. */
export function registerFormRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { feedback } = ctx.repos;

  apiRoute(app, 'POST', 'jobs', { refusal: 'status' }, ({ fields }) => {
    const application = {
      name: fields.text('name', 100),
      mobile: checkMobile(fields.text('mobile', 30)),
      country: fields.text('country', 100),
      age: boundedInt(fields, 'age', 16, 80),
      experience: fields.optionalInt('experience') ?? 0,
      position: fields.text('position', 100),
      address: fields.optionalText('address'),
      notes: fields.optionalText('notes'),
    };
    // Checked apart from `boundedInt`, because 0 years is a real answer here and also what a blank
    // field becomes.
    if (application.experience < 0 || application.experience > 60)
      throw new Refusal('field_invalid', { field: 'experience' });
    feedback.store('job_applications', application, ctx.now());
    return { message: 'job_saved' };
  });

  apiRoute(app, 'POST', 'catering', { refusal: 'status' }, ({ fields }) => {
    const request = {
      name: fields.text('name', 100),
      mobile: checkMobile(fields.text('mobile', 30)),
      guests: boundedInt(fields, 'guests', 1, 9999),
      address: fields.text('address'),
      date: readEventDate(fields, ctx.now()),
      time: fields.optionalText('time', 10),
      notes: fields.optionalText('notes'),
    };
    // A blank time fails the pattern as well, so it is refused with `time_invalid` and not with
    // `field_required`.
    if (!TIME_OF_DAY.test(request.time)) throw new Refusal('time_invalid');
    feedback.store('catering_requests', request, ctx.now());
    return { message: 'catering_saved' };
  });

  apiRoute(app, 'POST', 'contact', { refusal: 'status' }, ({ fields }) => {
    const message = {
      firstname: fields.text('firstname', 100),
      lastname: fields.text('lastname', 100),
      email: fields.email(),
      message: fields.text('message'),
    };
    feedback.store('contact_messages', message, ctx.now());
    return { message: 'contact_saved' };
  });
}
