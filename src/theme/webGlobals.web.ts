// The web toolkit's animation code refers to the engine-wide `global`, which
// browsers call `globalThis`; give it that name before any animation runs.
const scope = globalThis as typeof globalThis & { global?: typeof globalThis };
if (typeof scope.global === 'undefined') scope.global = globalThis;
export {};
