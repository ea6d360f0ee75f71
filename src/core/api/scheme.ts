// The devices always reach the organisation's server over HTTPS.

/** The scheme of the server's addresses. */
export function apiScheme(): 'https' | 'http' {
  return 'https';
}

/** An absolute address as the app sends it: unchanged on the devices. */
export function withApiScheme(address: string): string {
  return address;
}
