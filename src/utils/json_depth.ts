// Outside JSON may nest as deep as the parser allows; writing such a value
// back (JSON.stringify) or walking it by recursion overflows the stack. Free
// values that the app writes back are read only when they nest this deep at most.

/** Deeper than any real answer's free value. */
export const kJsonDepthLimit = 32;

/** Whether a JSON value nests no deeper than `limit` levels; checked without recursion. */
export function withinJsonDepth(value: unknown, limit = kJsonDepthLimit): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [item, depth] = next;
    if (typeof item !== 'object' || item === null) continue;
    if (depth >= limit) return false;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return true;
}
