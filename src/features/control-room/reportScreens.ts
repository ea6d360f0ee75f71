// The control room's report screens, for the navigators only: a chunk of their
// own, so the charts stay out of every other script.
export * from './screens/reports';
