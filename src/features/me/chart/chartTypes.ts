import type { AnalyticsPeriod, ChartType } from 'velmor-core/analytics';

export interface ChartPointItem {
  x: string;
  y: number;
  y2?: number;
  key: string;
  unit: string;
}

/** A series keyed by day key. */
export type ChartData = Readonly<Record<string, ChartPointItem>>;

export type { AnalyticsPeriod, ChartType };

/** The plot's bands: the top y tick sits 36 below the top, the baseline 24 above the bottom. */
export const PLOT_TOP = 36;
export const PLOT_BOTTOM = 24;
export const LABEL_BAND = 20;
