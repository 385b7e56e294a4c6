/**
 * Date formatters. Pattern letters: YYYY year, MMM English month abbreviation,
 * MM month, DD day, HH hour 00-23, hh hour 01-12, mm minutes, ss seconds,
 * LT short time ("h:mm AM"); every other character stands for itself.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Formatters return this text instead of throwing, so a caller that needs to tell a bad date apart
 * compares with it.
 */
export const INVALID_DATE = 'Invalid date';

/**
 * A number here means milliseconds; the convertNumber methods take seconds instead.
 */
type DateInput = string | number | Date | null | undefined;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The order matters: MMM stands before MM, or "MMM" would match as MM and leave a stray M.
 */
const TOKENS = /LT|YYYY|MMM|MM|DD|HH|hh|mm|ss/g;

function hour12(date: Date): number {
  // Midnight and noon both leave 0, which becomes 12; 15 gives 3.
  return date.getHours() % 12 || 12;
}

/** Formats a date in the device's local time; each date carries its own offset from UTC. */
export function formatDate(date: Date, pattern: string): string {
  // Without this check an invalid date would put NaN into the text.
  if (Number.isNaN(date.getTime())) return INVALID_DATE;
  return pattern.replace(TOKENS, (token) => {
    switch (token) {
      case 'LT':
        return `${hour12(date)}:${pad(date.getMinutes())} ${date.getHours() < 12 ? 'AM' : 'PM'}`;
      case 'YYYY':
        return String(date.getFullYear()).padStart(4, '0');
      case 'MMM':
        return MONTHS[date.getMonth()];
      case 'MM':
        // getMonth() counts from 0, so March is 2 and prints as 03.
        return pad(date.getMonth() + 1);
      case 'DD':
        return pad(date.getDate());
      case 'HH':
        return pad(date.getHours());
      case 'hh':
        return pad(hour12(date));
      case 'mm':
        return pad(date.getMinutes());
      // Only ss is left here; a token added to TOKENS needs its own case, or it would print the
      // seconds.
      default:
        return pad(date.getSeconds());
    }
  });
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * Accepts a date alone or with a time after T or a space; seconds, fraction and offset are
 * optional. The pattern checks the shape, not the ranges, so month 13 passes it.
 */
const ISO_8601 = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** Reads an ISO 8601 text; a date without a time is local midnight. */
function parseIso(input: DateInput): Date {
  // A copy, so the result never shares the caller's mutable Date.
  if (input instanceof Date) return new Date(input.getTime());
  if (typeof input === 'number') return new Date(input);
  // Null, undefined, an empty text and other formats become an invalid date, which formatDate
  // turns into INVALID_DATE.
  if (typeof input !== 'string' || !ISO_8601.test(input.trim())) return new Date(NaN);
  const text = input.trim();
  const dateOnly = DATE_ONLY.exec(text);
  // Built from parts because the platform reads a date-only text as UTC midnight, which is the
  // previous day west of Greenwich. Months count from 0 here, hence the minus 1.
  if (dateOnly) return new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]));
  // Brings the text to the form the standard parser must accept: "2024-03-05 10:20:30+0700"
  // becomes "2024-03-05T10:20:30+07:00". A time without an offset is read as local time.
  return new Date(text.replace(' ', 'T').replace(/([+-]\d{2})(\d{2})$/, '$1:$2'));
}

/** Reads any form the platform's date parser accepts. */
function parseLoose(input: DateInput): Date {
  // ISO texts take the strict path first, so a date-only text means local midnight in both
  // parsers.
  if (typeof input === 'string' && ISO_8601.test(input.trim())) return parseIso(input);
  if (input instanceof Date || typeof input === 'number') return parseIso(input);
  // Null has to become NaN, as new Date(null) would be the start of 1970. Which other texts are
  // understood depends on the JavaScript engine.
  return new Date(input ?? NaN);
}

function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * Most methods parse their input and hand it to formatDate, and differ in their default pattern.
 * Those using parseIso refuse texts that are not ISO 8601; convertDateMonth, getDateWithSubHour
 * and convertToTimeUnix use parseLoose and take more.
 */
export class DateUtils {
  static getDateTimeNormal(date: DateInput, pattern = 'DD-MM-YYYY hh:mm'): string {
    return formatDate(parseIso(date), pattern);
  }

  /**
   * Formats the date it is given, not the current moment; null gives INVALID_DATE.
   */
  static getDateTimeNow(date: DateInput, pattern = 'MMM DD.YYYY'): string {
    return formatDate(parseIso(date), pattern);
  }

  static getShortenDate(date: DateInput): string {
    // An absent date gets dashes here, while a text that cannot be read still gives INVALID_DATE
    // below.
    if (date === null || date === undefined || date === '') return '--';
    const parsed = parseIso(date);
    // Shows the time for a date of the device's current day and day/month for others. An invalid
    // date equals no day, as NaN differs from itself, and formatDate then handles it.
    return formatDate(parsed, sameLocalDay(parsed, new Date()) ? 'HH:mm' : 'DD/MM');
  }

  static getDateTime(date: DateInput, pattern = 'DD-MM-YYYY (hh:mm)'): string {
    return formatDate(parseIso(date), pattern);
  }

  static getTimeDate(date: DateInput, pattern = 'HH:mm DD/MM/YYYY'): string {
    return formatDate(parseIso(date), pattern);
  }

  static getTimeWithDate(date: DateInput, pattern = 'HH:mm DD/MM/YYYY'): string {
    return formatDate(parseIso(date), pattern);
  }

  static getTime(date: DateInput, pattern = 'HH:mm'): string {
    return formatDate(parseIso(date), pattern);
  }

  static getTimeLatin(date: DateInput, pattern = 'LT'): string {
    return formatDate(parseIso(date), pattern);
  }

  static getYear(date: DateInput, pattern = 'YYYY'): string {
    return formatDate(parseIso(date), pattern);
  }

  static getMonth(date: DateInput, pattern = 'MM'): string {
    return formatDate(parseIso(date), pattern);
  }

  static getDay(date: DateInput, pattern = 'DD'): string {
    return formatDate(parseIso(date), pattern);
  }

  static getHour(date: DateInput, pattern = 'HH'): string {
    return formatDate(parseIso(date), pattern);
  }

  static getDate(date: DateInput, pattern = 'DD/MM/YYYY'): string {
    return formatDate(parseIso(date), pattern);
  }

  static getDateMonth(date: DateInput, pattern = 'DD/MM'): string {
    return formatDate(parseIso(date), pattern);
  }

  static convertDateMonth(date: DateInput, pattern = 'DD/MM'): string {
    return formatDate(parseLoose(date), pattern);
  }

  static getDateWithSubHour(date: DateInput, hours: number, pattern = 'DD/MM/YYYY'): string {
    const parsed = parseLoose(date);
    // The hours are taken off the moment itself, so the day, month or year can change: 03:00 on 5
    // March less 5 hours gives 04/03/2024. An unreadable date stays NaN through the subtraction.
    return formatDate(new Date(parsed.getTime() - Number(hours) * 3600 * 1000), pattern);
  }

  static convertNumberToDate(seconds: number, pattern = 'DD/MM/YYYY'): string {
    // Date counts in milliseconds, hence the factor 1000. Number() lets a numeric text through,
    // and other text becomes NaN and so INVALID_DATE.
    return formatDate(new Date(Number(seconds) * 1000), pattern);
  }

  static convertNumberToTime(seconds: number, pattern = 'HH:mm'): string {
    return formatDate(new Date(Number(seconds) * 1000), pattern);
  }

  static convertNumberToDateTime(seconds: number, pattern = 'DD/MM/YYYY - HH:mm'): string {
    return formatDate(new Date(Number(seconds) * 1000), pattern);
  }

  /** Whole seconds since 1970-01-01 UTC; the input unchanged when it is no date. */
  static convertToTimeUnix<T extends DateInput>(date: T): number | T {
    const time = parseLoose(date).getTime();
    // Flooring goes towards the past, also before 1970: -500 milliseconds gives -1. Callers must
    // be ready to get their own input back, such as null or an unreadable text.
    return Number.isNaN(time) ? date : Math.floor(time / 1000);
  }
}

export default DateUtils;
