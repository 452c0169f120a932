// Calendar arithmetic of the picker, on local calendar days.
export interface Day {
  year: number;
  // 0 for January, as in Date.
  month: number;
  day: number;
}

export function dayOf(date: Date): Day {
  return { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
}

export function dateOf({ year, month, day }: Day): Date {
  const date = new Date(year, month, day);
  // Years below 100 would otherwise be read as 19xx.
  date.setFullYear(year);
  return date;
}

function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

function compare(a: Day, b: Day): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

// The day itself when it lies within the bounds, else the nearest bound; a day past the end of
// its month first becomes the month's last day.
export function clampDay(wanted: Day, min?: Day, max?: Day): Day {
  const day = { ...wanted, day: Math.min(wanted.day, daysInMonth(wanted.year, wanted.month)) };
  if (min && compare(day, min) < 0) return min;
  if (max && compare(day, max) > 0) return max;
  return day;
}

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);
}

// How far the year list reaches on a side without a bound.
const OPEN_YEARS = 100;

// The choices of each list for the current day: only what keeps the date within the bounds.
export function choicesOf(current: Day, min?: Day, max?: Day) {
  const firstYear = min?.year ?? Math.min(current.year, max?.year ?? current.year) - OPEN_YEARS;
  const lastYear = max?.year ?? Math.max(current.year, min?.year ?? current.year) + OPEN_YEARS;
  const firstMonth = min && current.year === min.year ? min.month : 0;
  const lastMonth = max && current.year === max.year ? max.month : 11;
  const sameMonth = (bound?: Day) =>
    bound !== undefined && bound.year === current.year && bound.month === current.month;
  const firstDay = sameMonth(min) && min ? min.day : 1;
  const lastDay = sameMonth(max) && max ? max.day : daysInMonth(current.year, current.month);
  return {
    years: range(firstYear, lastYear),
    months: range(firstMonth, lastMonth),
    days: range(firstDay, lastDay),
  };
}
