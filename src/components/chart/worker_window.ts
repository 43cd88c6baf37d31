// Chart.js names `window` for its frame clock. A worker's global scope is
// `self`, which has a frame clock of its own: name it the same before the
// chart's code is evaluated.
const scope = globalThis as { window?: unknown };
scope.window ??= globalThis;
