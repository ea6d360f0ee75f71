// The document feature's data face. File Management keeps its state in its
// screen, so no other feature reads anything of it yet; the screens are in
// ./screens.ts.
export type { DocumentRecord } from './records';
