// Seed labels of the local server: every user starts with the same set, kept
// per user afterwards. Items of other features refer to these ids.

export interface SeedLabel {
  id: number;
  name: string;
  color: string;
}

export const LABEL_COLOR_OPTIONS = [
  '#DB2828',
  '#F2711C',
  '#FBBD08',
  '#B5CC18',
  '#21BA45',
  '#00B5AD',
  '#2185D0',
  '#6435C9',
  '#A333C8',
  '#E03997',
];

export function seedLabelList(): SeedLabel[] {
  return [
    { id: 1, name: 'Urgent', color: '#DB2828' },
    { id: 2, name: 'Safety', color: '#F2711C' },
    { id: 3, name: 'Design Review', color: '#2185D0' },
    { id: 4, name: 'Client Query', color: '#21BA45' },
    { id: 5, name: 'Follow Up', color: '#A333C8' },
    // Made by an older client that stored the name percent-encoded, as the
    // organisation's server still sends it; long enough to wrap in a chip.
    { id: 6, name: 'Awaiting%20client%20sign-off%20on%20revised%20drawings', color: '#6435C9' },
  ];
}

export interface LabelStore {
  byUser: Map<string, SeedLabel[]>;
  nextId: number;
}

export function seedLabels(): LabelStore {
  return { byUser: new Map(), nextId: 100 };
}
