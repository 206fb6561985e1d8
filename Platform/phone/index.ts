// A real phone brings its own native modules; nothing to set up.
export {};
