/** Each start of the app on a device greets the user, signed in or not yet. */
export function welcomeAtStart(_signedIn: boolean): boolean {
  return true;
}
