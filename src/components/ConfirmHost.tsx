// Native confirmations are system alerts: nothing to host.
export function ConfirmHost() {
  return null;
}
