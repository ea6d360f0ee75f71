// The dashboard tiles of the Issues screen, from the answer of "issue/usermetrics".
import { convertDDHH } from '../../core';

export interface IssueMetrics {
  newissues?: unknown;
  pending?: unknown;
  avgclosure?: unknown;
  mypending?: unknown;
  myissues?: unknown;
}

export interface IssueDashboard {
  newIssues: number;
  pending: number;
  avgClosure: string;
  total: string;
}

const count = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/**
 * Days with a fraction as "2d 12h". A fraction whose hours round to 24 is a
 * whole day more (2.999 reads "3d "), so the tile never shows "24h".
 */
export function avgClosureText(value: unknown): string {
  const days = typeof value === 'number' || typeof value === 'string' ? value : undefined;
  const text = convertDDHH(days);
  if (!/(^|\s)24h$/.test(text)) return text;
  return convertDDHH(Math.trunc(Number(days)) + 1);
}

export function issueDashboard(answer: IssueMetrics): IssueDashboard {
  return {
    newIssues: count(answer.newissues),
    pending: count(answer.pending),
    avgClosure: avgClosureText(answer.avgclosure),
    total: `${count(answer.mypending)}/${count(answer.myissues)}`,
  };
}
