import type { NoProps } from '../core/navigation/screenProps';
import type { SleepLogSummary } from './records';

/** How a time field hears of a choice: the field's name and the time as "HH:mm:ss". */
export type TimeCallback = (field: string, value: string) => void;

export type IosPickerProps = {
  mode?: 'time';
  field: string;
  /** Where the wheel starts. */
  initDateState: Date;
  setStateCallback: TimeCallback;
};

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

declare module '../core/navigation/screenProps' {
  interface ScreenPropsMap {
    'tool.Dsij': NoProps;
    'tool.DsijForm': DsijFormProps;
    'tool.SleepSummary': SleepSummaryProps;
    'sidenav.IosSelectModal': IosPickerProps;
  }
}
