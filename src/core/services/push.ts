// The web build receives no push messages and registers no push token.

export async function checkPermission(): Promise<number | true | undefined> {
  return undefined;
}

export async function getPermission(): Promise<true | undefined> {
  return undefined;
}

export async function getFCM(): Promise<string | undefined> {
  return undefined;
}

export function ForegroundListner(): () => void {
  return () => undefined;
}

export function backgroundListner(): () => void {
  return () => undefined;
}

export function appClosedListner(): void {}
