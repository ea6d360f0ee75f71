import type { RootState } from '../../core';

/** The rights are known once a profile has been stored: before that every module would read as refused. */
export const rightsKnown = (s: RootState): boolean => Object.keys(s.user.profile ?? {}).length > 0;
