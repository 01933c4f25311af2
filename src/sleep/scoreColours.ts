/** The colour of a sleep-efficiency score, shared by the calendar's discs and the summary. */
export function parseSleepEfficiency(score: number | null | undefined): string {
  if (score === 0 || score === null || score === undefined || Number.isNaN(score)) return '#eeeeee';
  if (score <= 79) return '#ec155b';
  if (score >= 80 && score <= 85) return '#f36523';
  if (score >= 86 && score <= 90) return '#d9cc26';
  if (score >= 91 && score <= 95) return '#01d567';
  return '#00a652';
}
