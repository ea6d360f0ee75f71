// The browser has no native animation driver: asking for it only warns and
// falls back, so web animations are driven from script.
export const USE_NATIVE_DRIVER = false;
