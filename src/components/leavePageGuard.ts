// The devices have no page to reload or close: leaving goes through the navigator.
export function useLeavePageGuard(_active: boolean): void {}
