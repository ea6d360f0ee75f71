// The task feature's data face: the task and progress data access that the
// control room, progress and kit screens use, its records and card identity.
// Its screens, and the card the chain tasks draw, are in ./screens.ts.
export * from './actions';
export * from './records';
export {
  cardKey,
  changeQuery,
  identityOf,
  isSubtask,
  findCard,
  parentKey,
  type CardIdentity,
} from './identity';
export { kitOf, readKitCard } from './openers';
