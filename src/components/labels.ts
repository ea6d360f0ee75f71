// The user's own labels, as the label editor and the label rows show them.
import { id, lenientList, z } from '../core';

/** A user label, as GET "/user/label" sends it. */
export const LabelRecordSchema = z.looseObject({ id, name: z.string(), color: z.string() });
export type LabelRecord = z.output<typeof LabelRecordSchema>;

/**
 * The answer of GET "/user/label", passed between screens as `labelDetails`.
 * A label or colour that does not parse is left out.
 */
export const LabelAnswerSchema = z.looseObject({
  labels: lenientList(LabelRecordSchema),
  colorOptions: lenientList(z.string()),
});
export type LabelAnswer = z.output<typeof LabelAnswerSchema>;
