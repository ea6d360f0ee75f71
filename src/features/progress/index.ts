// The progress feature's data face: its records and the roads its screens
// build on. Its screens are in ./screens.ts.
export * from './records';
