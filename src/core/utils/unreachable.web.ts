import { ERROR } from '../constants/texts';

/** In a browser an untrusted certificate fails a request the same way as no connection. */
export const UNREACHABLE: string = ERROR.unreachableInBrowser;
