import { mayOpenRoute, type HomeCardRecord } from '../../core';

/** A Home card opens its module's route only where the user's rights open that route. */
export function isHomeCardEnabled(entries: readonly HomeCardRecord[] | undefined | null, screen: string): boolean {
  return mayOpenRoute(screen, { homeCard: entries });
}
