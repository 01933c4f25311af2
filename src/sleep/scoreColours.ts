import { palette } from '../shared/palette';
/** The colour of a sleep-efficiency score, shared by the calendar's discs and the summary. */
export function parseSleepEfficiency(score: number | null | undefined): string {
  if (score === 0 || score === null || score === undefined || Number.isNaN(score))
    return palette.paleGrey;
  if (score <= 79) return palette.scoreLow;
  if (score >= 80 && score <= 85) return palette.scoreFair;
  if (score >= 86 && score <= 90) return palette.scoreMid;
  if (score >= 91 && score <= 95) return palette.scoreGood;
  return palette.scoreBest;
}

/** The number on a score disc: white, but dark on the pale disc of a night without a score. */
export function scoreTextColour(disc: string): string {
  return disc === palette.paleGrey ? palette.black : palette.white;
}
