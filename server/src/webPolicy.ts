// The Content-Security-Policy the web build is served with. Scripts come only
// from the build itself; each other source is one the running app needs.

/** The policy for the web app served on `port`, whose servers are `<name>.localhost:<port>`. */
export function webAppPolicy(port: number): string {
  // Scheme-less, so a page over http reaches the servers over http, one over https over https.
  const servers = `*.localhost:${port}`;
  return [
    "default-src 'self'",
    "script-src 'self'",
    // Expo's reset in index.html, and the <style> elements react-native-web,
    // expo-font's @font-face rules and the comment editor add at run time.
    "style-src 'self' 'unsafe-inline'",
    // Pictures and attachments come from the servers; picked images preview as blob: or data:.
    `img-src 'self' data: blob: ${servers}`,
    // The interface, and picked files read back from their blob: or data: address for an upload.
    `connect-src 'self' ${servers} blob: data:`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}
