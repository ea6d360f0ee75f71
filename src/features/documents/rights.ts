// Who may do what on the File Management screen, from the signed-in profile:
// the administrator is the profile whose user id is "KorAdmin"; document access
// is "full", "limited" or anything else (which grants neither).
import type { FolderPath } from './folders';
import { levelOf } from './folders';

/** The built-in administrator's user id. */
export const KOR_ADMIN = 'KorAdmin';

/** What the rights read of the profile. */
export interface DocumentProfile {
  /** The server's user id (never the display name). */
  user?: string;
  access?: string;
}

/** The profile's user id and document access, read from the session's profile record. */
export function documentProfile(profile: { user?: unknown; privilege?: { pages?: { dms?: { access?: unknown } } } } | undefined): DocumentProfile {
  const user = typeof profile?.user === 'string' ? profile.user : undefined;
  const access = profile?.privilege?.pages?.dms?.access;
  return { user, access: typeof access === 'string' ? access : undefined };
}

export const isAdministrator = (profile: DocumentProfile): boolean => profile.user === KOR_ADMIN;

/** A "limited" user who is among the managers of the project the path stands in. */
function managesProject(profile: DocumentProfile, path: FolderPath): boolean {
  return profile.access === 'limited' && !!profile.user && (path.project?.managers ?? []).includes(profile.user);
}

/**
 * Whether folder menus are enabled: the administrator and "full" access
 * everywhere; inside a project also a "limited" manager of that project.
 */
export function canDeleteFolders(profile: DocumentProfile, path: FolderPath): boolean {
  if (isAdministrator(profile) || profile.access === 'full') return true;
  return !!path.project && managesProject(profile, path);
}

/**
 * Whether the add sheet is offered: everywhere, except to a "limited" user at
 * a project's level who does not manage that project.
 */
export function canAdd(profile: DocumentProfile, path: FolderPath): boolean {
  if (profile.access !== 'limited' || levelOf(path) !== 'project') return true;
  return managesProject(profile, path);
}
