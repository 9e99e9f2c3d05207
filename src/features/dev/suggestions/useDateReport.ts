import { useEffect, useRef, useState } from 'react';

export interface DateReportState<T> {
  report: T | null;
  error: string;
  loading: boolean;
}

/**
 * Loads a report for the selected date on each change. A report that arrives
 * after the date moved on is dropped: it would show another day's verdicts.
 */
export function useDateReport<T>(date: string, load: (date: string) => Promise<T>) {
  const [state, setState] = useState<DateReportState<T>>({
    report: null,
    error: '',
    loading: true,
  });
  const latest = useRef(date);
  useEffect(() => {
    latest.current = date;
    setState((s) => ({ ...s, loading: true, error: '' }));
    load(date).then(
      (report) => {
        if (latest.current === date) setState({ report, error: '', loading: false });
      },
      (e: unknown) => {
        if (latest.current === date) setState({ report: null, error: String(e), loading: false });
      },
    );
  }, [date, load]);
  return state;
}
