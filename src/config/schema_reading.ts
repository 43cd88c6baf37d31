// zod compiles a fast path for each object schema the first time it reads
// with it, through `new Function`. Each answer of the platform is read once
// or a few times, so building that code costs more than it saves (a page's
// first answer took tens of milliseconds longer under a slow CPU), and code
// built from strings at run time is what a strict content policy forbids.

/** zod's settings object, shared through this global by every copy of the library (its `config` writes here). */
interface ZodGlobal {
  __zod_globalConfig?: { jitless?: boolean };
}

/**
 * Has zod read with its plain parsers. Called before the first schema is made:
 * a schema takes the setting when it is built.
 */
export function readSchemasWithoutCodegen(): void {
  const holder = globalThis as ZodGlobal;
  holder.__zod_globalConfig ??= {};
  holder.__zod_globalConfig.jitless = true;
}
