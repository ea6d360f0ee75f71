// The user's own labels, as the label editor and the label rows show them.

/** A user label, as GET "/user/label" sends it. */
export interface LabelRecord {
  id: string | number;
  name: string;
  color: string;
}

/** The answer of GET "/user/label", passed between screens as `labelDetails`. */
export interface LabelAnswer {
  labels: LabelRecord[];
  colorOptions: string[];
}
