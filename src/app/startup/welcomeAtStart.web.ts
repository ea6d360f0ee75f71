/**
 * In the browser a reload is no new start for the user: a session that is
 * already signed in is not greeted again; one that signs in on this page is.
 */
export function welcomeAtStart(signedIn: boolean): boolean {
  return !signedIn;
}
