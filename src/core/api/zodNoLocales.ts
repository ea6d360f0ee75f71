// Stands in for zod's locale set in app builds (see metro.config.js): the mini
// build sets no locale, and zod's core re-exports them all as one namespace
// that tree shaking cannot drop.
export {};
