// Hostile answers for the property tests of the readers of outside data:
// wrong types, nulls, huge texts, deep nesting, "__proto__" keys and markup,
// both as whole answers and put into a well-formed answer at random places.
import fc from 'fast-check';

/** Fixed so that a failing run can be repeated. */
export const kFuzzSeed = 20_270_102;

const kHugeText = 'x'.repeat(200_000);
const kMarkup = '<img src=x onerror="window.__pwned=1"><script>window.__pwned=1</script>';

/** Nested as JSON.parse builds it: deeper than any reader's stack would go by recursion. */
function deep(levels: number, leaf: (inner: unknown) => unknown): unknown {
  let value: unknown = 1;
  for (let i = 0; i < levels; i += 1) value = leaf(value);
  return value;
}

const kDeepArray = deep(10_000, (inner) => [inner]);
const kDeepObject = deep(10_000, (inner) => ({ children: [inner], list: [inner], data: inner }));

// Parsed from text, as an answer arrives: "__proto__" is then an own key.
const protoKeys = fc.constantFrom(
  '{"__proto__": {"polluted": true}}',
  '{"constructor": {"prototype": {"polluted": true}}}',
  '{"__proto__": {"polluted": true}, "list": [{"__proto__": {"polluted": true}}]}',
  '[{"__proto__": {"length": 9, "polluted": true}}]',
);

/** One hostile value of any kind. */
export const hostileValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(null, undefined, true, 0, -1, 1.5, Number.MAX_SAFE_INTEGER + 2, NaN, '', '0', [], {}),
  fc.constantFrom(kHugeText, kMarkup, kDeepArray, kDeepObject),
  protoKeys.map((text) => JSON.parse(text) as unknown),
  fc.string(),
  fc.double(),
  fc.jsonValue({ maxDepth: 4 }),
);

type Path = readonly (string | number)[];

function pathsOf(value: unknown, path: Path = [], out: Path[] = []): Path[] {
  out.push(path);
  if (Array.isArray(value)) value.forEach((item, i) => pathsOf(item, [...path, i], out));
  else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) pathsOf(item, [...path, key], out);
  }
  return out;
}

function replaced(root: unknown, path: Path, value: unknown): unknown {
  if (path.length === 0) return value;
  let node = root as Record<string | number, unknown>;
  for (const key of path.slice(0, -1)) node = node[key] as Record<string | number, unknown>;
  Object.defineProperty(node, path[path.length - 1], { value, enumerable: true, writable: true });
  return root;
}

/** A well-formed answer with a few of its values, or itself, swapped for hostile ones. */
export function hostileAnswer(sample: unknown): fc.Arbitrary<unknown> {
  const paths = pathsOf(sample);
  const edited = fc
    .array(fc.tuple(fc.nat(paths.length - 1), hostileValue), { minLength: 1, maxLength: 4 })
    .map((edits) => {
      let root = structuredClone(sample);
      for (const [index, value] of edits) {
        const path = paths[index];
        // An earlier edit may have replaced the way to this place.
        try {
          root = replaced(root, path, value);
        } catch {
          // left as it is
        }
      }
      return root;
    });
  return fc.oneof({ arbitrary: edited, weight: 4 }, { arbitrary: hostileValue, weight: 1 });
}

function expectNoPollution() {
  const probe: Record<string, unknown> = {};
  if (
    'polluted' in probe ||
    Object.keys(Object.prototype).length > 0 ||
    Object.keys(Array.prototype).length > 0
  ) {
    throw new Error('a prototype was polluted');
  }
  if ('__pwned' in globalThis) throw new Error('markup ran');
}

class NeverSettled extends Error {}

/** Settles or fails the test: a promise that neither resolves nor rejects is a fault. */
async function settled(value: unknown): Promise<unknown> {
  if (!(value instanceof Promise)) return value;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stuck = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new NeverSettled('the promise never settled')), 2_000);
  });
  try {
    return await Promise.race([value, stuck]);
  } finally {
    clearTimeout(timer);
  }
}

export interface FuzzOptions {
  readonly runs?: number;
}

/**
 * Feeds `read` hostile answers: it may return anything or throw what
 * `isReadFailure` accepts, and must leave every prototype as it was.
 */
export async function expectOnlyReadFailures<T>(
  answers: fc.Arbitrary<T>,
  read: (answer: T) => unknown,
  isReadFailure: (error: unknown) => boolean,
  { runs = 2_000 }: FuzzOptions = {},
): Promise<void> {
  // Readers tell the console about every answer they cannot read.
  const quiet = [console.warn, console.debug];
  console.warn = console.debug = () => {};
  try {
    await fc.assert(
      fc.asyncProperty(answers, async (answer) => {
        try {
          await settled(read(answer));
        } catch (error) {
          if (error instanceof NeverSettled || !isReadFailure(error)) throw error;
        }
        expectNoPollution();
      }),
      { seed: kFuzzSeed, numRuns: runs },
    );
  } finally {
    [console.warn, console.debug] = quiet;
  }
}
