// Individual scores: the families, the score bands and the table columns.
import { Colors } from '../../../../theme';
import type { ScoreEntryRecord, ScoreFamily, Scores } from '../../reportsRecords';

export const SCORE_FAMILIES: readonly { key: ScoreFamily; heading: string }[] = [
  { key: 'project', heading: 'Project Manager' },
  { key: 'task', heading: 'Task Manager' },
  { key: 'subtask', heading: 'Subtask Manager' },
  { key: 'activity', heading: 'Joblist Manager' },
  { key: 'contractor', heading: 'Contractor' },
];

/** The carousel's families: all five, or without the project managers inside one project. */
export const slideFamilies = (inner?: unknown) =>
  inner === undefined || inner === null || inner === ''
    ? SCORE_FAMILIES
    : SCORE_FAMILIES.filter((f) => f.key !== 'project');

/** The share a score row's circle fills: the overall score over 100, 0 without one. */
export function scoreProgress(entry: ScoreEntryRecord): number {
  const score = Array.isArray(entry.data) ? entry.data[0]?.overallScore : undefined;
  return typeof score === 'number' && Number.isFinite(score) && score !== 0 ? score / 100 : 0;
}

/** The colour of a score from 0 to 100 (below 0 too). */
export function scoreBand(score: number): string {
  if (score >= 80) return Colors.darkGreen;
  if (score >= 60) return Colors.green;
  if (score >= 40) return Colors.yellow;
  if (score >= 20) return Colors.red2;
  return Colors.darkRed;
}

/** Later rows fade: 1, 5/6, 5/7, … */
export const avatarOpacity = (index: number) => 1 / (0.2 * index + 1);

export interface ScoreColumn {
  header: string;
  /** The score shown; none for the row number and the name. */
  score?: keyof Scores;
}

const SNO: ScoreColumn = { header: 'SNO' };
const NAME: ScoreColumn = { header: 'NAME' };
const OVERALL: ScoreColumn = { header: 'OVERALL', score: 'overallScore' };

export function scoreColumns(family: string): ScoreColumn[] {
  if (family === 'project' || family === 'contractor') return [SNO, NAME, OVERALL];
  return [
    SNO,
    NAME,
    { header: 'CYCLE TIME', score: 'cycleTimeScore' },
    { header: 'ISSUES', score: 'issueResolutionScore' },
    { header: 'ACTION ITEM', score: 'actionItemScore' },
    OVERALL,
  ];
}

/** A score cell: the whole number, "NA" where the person has no such score. */
export function scoreCell(entry: ScoreEntryRecord, score: keyof Scores): string {
  const value = Array.isArray(entry.data) ? entry.data[0]?.[score] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? String(Math.round(value)) : 'NA';
}

// Lato Bold capitals run to about 0.7 of the size; an apostrophe or a stop far less.
const NARROW = /['’.-]/;

/**
 * The initials' size inside their avatar circle: the given size while they fit
 * across the circle's middle, smaller for long initials ("TO'N") so they stay
 * inside it.
 */
export function initialsSize(initials: string, diameter: number, base: number): number {
  const ems = [...initials].reduce((sum, c) => sum + (NARROW.test(c) ? 0.3 : 0.7), 0);
  if (ems === 0) return base;
  return Math.min(base, Math.floor(((diameter * 0.8) / ems) * 10) / 10);
}
