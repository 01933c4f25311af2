import type { SleepLogSummary } from './records';

export type DsijFormProps = {
  /** The night's day, "YYYY-MM-DD". */
  date: string;
  /** The entry to change, or null for a new log. */
  initFormData: SleepLogSummary | null;
  reloadEntries?: () => void;
  reloadSummary?: () => void;
};

export type SleepSummaryProps = {
  id?: number;
  date: string;
  reloadEntries?: () => void;
};
