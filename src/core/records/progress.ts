// Records of the progress requests: a report's joblist, its body by report kind
// (volume days by location, strip scores by location, checklist steps), the
// trend of a volume activity and the changes sent. Declared in the core because
// the progress routes carry them from screen to screen.
import { id, lenientEnum, lenientList, maybe, z } from '../api/schema';
import { ProgressActivityRecordSchema, TaskStatusSchema, type TaskStatus } from './tasks';

export const JoblistEntryRecordSchema = z.looseObject({
  value: id,
  text: z.string(),
  status: maybe(TaskStatusSchema),
  editable: maybe(z.boolean()),
  id: maybe(id),
});
export type JoblistEntryRecord = z.output<typeof JoblistEntryRecordSchema>;

/** Answer of GET "manager/progress". */
export const ProgressListAnswerSchema = z.looseObject({ data: maybe(lenientList(ProgressActivityRecordSchema)) });

const VolumeSchema = z.looseObject({
  actual: maybe(z.number()),
  planned: maybe(z.number()),
  unit: maybe(z.string()),
  cumulative: maybe(z.looseObject({ thisDay: maybe(z.number()), lastDay: maybe(z.number()) })),
});

export const VolumeEntryRecordSchema = z.looseObject({ date: z.string(), remarks: maybe(z.string()), volume: maybe(VolumeSchema) });
export type VolumeEntryRecord = z.output<typeof VolumeEntryRecordSchema>;

export const MaterialRecordSchema = z.looseObject({ key: z.string(), name: z.string(), unit: maybe(z.string()), count: z.number() });
export type MaterialRecord = z.output<typeof MaterialRecordSchema>;

// A score is a number or "NA"; any other text reads as no score.
const Score = maybe(z.union([z.number(), lenientEnum(['NA'], undefined)]));
const Span = maybe(z.looseObject({ start: maybe(z.string()), end: maybe(z.string()) }));
const PlannedActual = maybe(z.looseObject({ planned: maybe(z.number()), actual: maybe(z.number()) }));
const ManagerName = maybe(z.looseObject({ name: maybe(z.string()) }));

export const StepRecordSchema = z.looseObject({
  id,
  name: z.string(),
  status: TaskStatusSchema,
  editable: maybe(z.boolean()),
  applicable: maybe(z.boolean()),
  ready: maybe(z.boolean()),
  contractor: maybe(z.string()),
  remarks: maybe(z.string()),
  manager: ManagerName,
  resource: maybe(z.array(z.looseObject({ name: z.string(), count: z.number() }))),
  volume: maybe(VolumeSchema),
  cost: PlannedActual,
  revenue: PlannedActual,
  material: maybe(z.looseObject({ planned: maybe(z.array(MaterialRecordSchema)), actual: maybe(z.array(MaterialRecordSchema)) })),
  score: maybe(z.looseObject({ planned: Score, actual: Score })),
  stamps: maybe(z.looseObject({ planned: Span, suggested: Span, actual: Span, modifier: maybe(z.string()) })),
});
export type StepRecord = z.output<typeof StepRecordSchema>;

const VolumeLocationSchema = z.looseObject({
  id,
  name: z.string(),
  editable: maybe(z.boolean()),
  manager: ManagerName,
  progress: maybe(lenientList(VolumeEntryRecordSchema)),
});

/** A location of a strip report, as each activity's group lists it. */
export const StripLocationRecordSchema = z.looseObject({
  id,
  name: z.string(),
  ready: maybe(z.boolean()),
  editable: maybe(z.boolean()),
  status: maybe(TaskStatusSchema),
  remarks: maybe(z.string()),
  manager: ManagerName,
  resource: maybe(z.array(z.looseObject({ name: z.string(), count: z.number() }))),
  score: maybe(z.looseObject({ actual: Score, planned: Score })),
  volume: maybe(VolumeSchema),
  cost: PlannedActual,
  revenue: PlannedActual,
  material: maybe(z.looseObject({ planned: maybe(z.array(MaterialRecordSchema)), actual: maybe(z.array(MaterialRecordSchema)) })),
});
export type StripLocationRecord = z.output<typeof StripLocationRecordSchema>;

/** One activity of a strip answer with its locations. */
export const StripGroupRecordSchema = z.looseObject({
  id,
  name: maybe(z.string()),
  editable: maybe(z.boolean()),
  contractor: maybe(z.string()),
  locations: lenientList(StripLocationRecordSchema),
});
export type StripGroupRecord = z.output<typeof StripGroupRecordSchema>;

/** The steps of a checklist answer under one contractor. */
export const StepGroupRecordSchema = z.looseObject({ contractor: maybe(z.string()), steps: lenientList(StepRecordSchema) });
export type StepGroupRecord = z.output<typeof StepGroupRecordSchema>;

/** The volume answer: the activity's own daily figures and those of its locations. */
export const VolumeAnswerRecordSchema = z.looseObject({
  status: maybe(TaskStatusSchema),
  ready: maybe(z.boolean()),
  contractor: maybe(z.string()),
  progress: maybe(lenientList(VolumeEntryRecordSchema)),
  locations: maybe(lenientList(VolumeLocationSchema)),
});
export type VolumeAnswerRecord = z.output<typeof VolumeAnswerRecordSchema>;
export type VolumeLocationRecord = z.output<typeof VolumeLocationSchema>;

/**
 * Answer of GET "manager/progress/activity"; its shape follows the report kind:
 * a list of groups for checklist and strip reports (a group that cannot be read
 * is left out), one record for a volume report.
 */
export const LocationRecordSchema = z.union([lenientList(z.union([StepGroupRecordSchema, StripGroupRecordSchema])), VolumeAnswerRecordSchema]);
export type LocationRecord = z.output<typeof LocationRecordSchema>;

const num = maybe(z.number());

export const ProgressTrendRecordSchema = z.looseObject({
  rates: maybe(z.looseObject({ planned: num, current: num, required: maybe(z.union([z.number(), z.string()])), stretched: num })),
  volumes: maybe(z.looseObject({ unit: maybe(z.string()), planned: num, executed: num, pending: num })),
  durations: maybe(z.looseObject({ planned: maybe(z.string()), stretched: maybe(z.string()), actual: maybe(z.string()), remaining: maybe(z.string()) })),
  dates: maybe(z.looseObject({ planned: Span, suggested: Span, actual: Span })),
});
export type ProgressTrendRecord = z.output<typeof ProgressTrendRecordSchema>;

/** Answer of the progress PATCH: the activity's new suggested remaining duration. */
export const ProgressUpdateReplySchema = z.looseObject({ message: maybe(z.string()), suggestedRD: maybe(z.string()) });
export type ProgressUpdateReply = z.output<typeof ProgressUpdateReplySchema>;

/** One change of a progress update. */
export interface ProgressDeltaRecord {
  key: { activity: string | number; location?: string | number; step?: string | number };
  delta: {
    status?: TaskStatus;
    score?: number | 'NA';
    volume?: number;
    date?: string;
    remarks?: string;
    cost?: number;
    revenue?: number;
    /** The counts of a step's materials by key, as numbers. */
    material?: { key: string; count: number }[];
    end?: string;
    actualStart?: string;
    actualEnd?: string;
  };
}
