// Transforms and opacity run on the platform's native animation driver, so a
// looping animation costs the script thread nothing once it has started.
export const USE_NATIVE_DRIVER = true;
