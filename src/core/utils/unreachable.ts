import { ERROR } from '../constants/texts';

/** What a request that never reached the server says on the devices. */
export const UNREACHABLE: string = ERROR.unreachable;
