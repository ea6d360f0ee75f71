// Records of the progress screens. The server's records stand in the core (the
// progress routes carry them) and come through the task feature, which owns the
// progress requests; the screens' own shapes stand here.
export type {
  JoblistEntryRecord,
  ProgressActivityRecord,
  ProgressDeltaRecord,
  ProgressListRow,
  ProgressTrendRecord,
  ProgressUpdateReply,
  StepGroupRecord,
  StepRecord,
  StripGroupRecord,
  StripLocationRecord,
  VolumeAnswerRecord,
  VolumeLocationRecord,
  LocationRecord,
  TaskStatus,
} from '../tasks';
export type { DayEntryParams, ProgressQuery } from '../../core';

import type { LocationRecord, ProgressTrendRecord, StepGroupRecord, StripGroupRecord, VolumeAnswerRecord } from '../tasks';

export type ReportType = 'volume' | 'strip' | 'checklist';

export const isReportType = (t: unknown): t is ReportType => t === 'volume' || t === 'strip' || t === 'checklist';

/** A report body as the detail screen draws it, by report kind. */
export type ReportBody =
  | { kind: 'volume'; answer: VolumeAnswerRecord; trend: ProgressTrendRecord }
  | { kind: 'strip'; groups: StripGroupRecord[] }
  | { kind: 'checklist'; groups: StepGroupRecord[] };

/**
 * The body answer read as the report kind expects it; undefined when its shape
 * is another kind's (a list for a volume report, a record for the others).
 */
export function bodyOf(type: ReportType, answer: LocationRecord, trend: ProgressTrendRecord = {}): ReportBody | undefined {
  if (type === 'volume') return Array.isArray(answer) ? undefined : { kind: 'volume', answer, trend };
  if (!Array.isArray(answer)) return undefined;
  if (type === 'strip') {
    const groups = answer.filter((g): g is StripGroupRecord => 'locations' in g && Array.isArray(g.locations));
    return groups.length === answer.length ? { kind: 'strip', groups } : undefined;
  }
  const groups = answer.filter((g): g is StepGroupRecord => 'steps' in g && Array.isArray(g.steps));
  return groups.length === answer.length ? { kind: 'checklist', groups } : undefined;
}
