// The figures of the financial dialog and the body its save sends.
import type { FigureValue, TaskChange, TaskRecord } from './records';

export type FigureInput = string | number | Record<string, never> | null | undefined;

const isBlank = (v: FigureInput) => v === undefined || v === null || v === '' || (typeof v === 'object' && Object.keys(v).length === 0);

/** What a field shows: the figure as text, empty for a missing figure or 0. */
export function figureText(v: FigureInput): string {
  if (isBlank(v) || v === 0 || v === '0') return typeof v === 'string' ? v : '';
  return String(v);
}

/** A figure as sent: the text typed, or the stored number when untouched (0 as 0); an empty one as {}. */
export function figureValue(v: FigureInput): FigureValue {
  if (typeof v === 'string') return v === '' ? {} : v;
  return typeof v === 'number' ? v : {};
}

/** A figure as a number for the projection; an empty one counts as none. */
function amountOf(v: FigureInput): number | undefined {
  if (isBlank(v) || typeof v === 'object') return undefined;
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : undefined;
}

/** Planned minus actual (an empty actual counts as 0), never below 0; {} without a planned figure. */
export function projected(planned: FigureInput, actual: FigureInput): FigureValue {
  const p = amountOf(planned);
  if (p === undefined) return {};
  return Math.max(0, p - (amountOf(actual) ?? 0));
}

export interface FinancialFigures {
  plannedCost: FigureInput;
  actualCost: FigureInput;
  plannedRevenue: FigureInput;
  actualRevenue: FigureInput;
}

export function initialFigures(record: Partial<TaskRecord>): FinancialFigures {
  return {
    plannedCost: record.costOverallPlannedRollUp,
    actualCost: record.costOverallActualRollUp,
    plannedRevenue: record.revenuePlannedRollUp,
    actualRevenue: record.revenueActualRollUp,
  };
}

/** Only the groups the task takes; the budgets are never sent. */
export function financialBody(financial: TaskRecord['financial'], f: FinancialFigures): TaskChange {
  const body: TaskChange = {};
  if (financial?.costRequired) {
    const actual = figureValue(f.actualCost);
    const planned = figureValue(f.plannedCost);
    const proj = projected(f.plannedCost, f.actualCost);
    Object.assign(body, {
      costOverallActualRollUp: actual,
      costExecutionActualRollUp: actual,
      costOverallPlannedRollUp: planned,
      costExecutionPlannedRollUp: planned,
      costOverallProjectedRollUp: proj,
      costExecutionProjectedRollUp: proj,
    });
  }
  if (financial?.revenueRequired) {
    Object.assign(body, {
      revenueActualRollUp: figureValue(f.actualRevenue),
      revenuePlannedRollUp: figureValue(f.plannedRevenue),
      revenueProjectedRollUp: projected(f.plannedRevenue, f.actualRevenue),
    });
  }
  return body;
}

/** A typed figure is taken when it reads as a number of at most two decimals. */
export function acceptFigure(text: string): boolean {
  return /^\d*(\.\d{0,2})?$/.test(text);
}
