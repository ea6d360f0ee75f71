// The web build reports nothing: Firebase's native SDKs exist only on the phone.

export function setAnalytics(): void {}

export function anaLog(_name: string, _params: Record<string, unknown> = {}): void {}

export function Crashlytics(): void {}

export function Performance(): void {}

/** A rendering failure a screen's boundary caught: in the browser it goes to the console. */
export function reportError(error: unknown, context: string): void {
  console.error(`[${context}]`, error);
}
