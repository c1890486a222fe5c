/** Publication dates as calendar days ("yyyy-mm-dd"), counted back from a given day. */
export function issueDates(periodId: number, count: number, today: Date): string[] {
  const dates: string[] = [];
  const day = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()));
  if (periodId === 1 || periodId === 2) {
    const step = periodId === 1 ? 1 : 7;
    if (periodId === 2) day.setUTCDate(day.getUTCDate() - ((day.getUTCDay() + 6) % 7)); // back to Monday
    for (let index = 0; index < count; index++) {
      dates.push(isoDay(new Date(day.getTime() - index * step * 86_400_000)));
    }
  } else {
    // fortnightly issues on the 1st and 16th, monthly ones on the 1st
    let year = day.getUTCFullYear();
    let month = day.getUTCMonth();
    let half = periodId === 3 && day.getUTCDate() >= 16;
    while (dates.length < count) {
      dates.push(isoDay(new Date(Date.UTC(year, month, half ? 16 : 1))));
      if (periodId === 3 && half) half = false;
      else {
        half = periodId === 3;
        month -= 1;
        if (month < 0) { month = 11; year -= 1; }
      }
    }
  }
  return dates;
}

export function isoDay(date: Date): string {
  return date.toISOString().slice(0, 10);
}
