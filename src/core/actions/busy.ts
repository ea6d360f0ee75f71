import { TYPE } from '../constants/types';

/** Raises or lowers the app-wide busy flag (the flag travels in `loading`, not `payload`). */
export const loading = (flag: boolean) => ({ type: TYPE.issueLoading, loading: flag });

/** Shows (true) or hides (false) the welcome view of Home. */
export const setWelcome = (flag: boolean) => ({ type: TYPE.welcome, payload: flag });
