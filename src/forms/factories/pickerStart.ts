// Where a date field's picker opens: on the date the box shows, read as day, month and year with
// any separators ("12/05/1990"), else fifteen years before now.
export function pickerStart(shown: string, now: Date = new Date()): Date {
  const match = /^\s*(\d{1,2})\D+(\d{1,2})\D+(\d{4})\s*$/.exec(shown);
  if (match) {
    const [day, month, year] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
    const date = new Date(year, month, day);
    if (date.getFullYear() === year && date.getMonth() === month && date.getDate() === day) return date;
  }
  const start = new Date(now);
  start.setFullYear(now.getFullYear() - 15);
  return start;
}
