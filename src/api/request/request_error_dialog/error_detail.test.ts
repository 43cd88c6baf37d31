// @vitest-environment node
import { redactPasswords } from './error_detail';

describe('the answer shown in the error details', () => {
  it('cuts levels past the limit instead of overflowing', () => {
    let deep: unknown = 'leaf';
    // Each round adds two levels, an object and an array, so the value is about 200,000 levels
    // deep.
    for (let i = 0; i < 100_000; i += 1) deep = { next: [deep] };
    const text = JSON.stringify(redactPasswords({ data: deep }));
    expect(text).toContain('"…"');
    expect(text).not.toContain('leaf');
  });

  it('keeps a "__proto__" key as a key and hides passwords below it', () => {
    // `JSON.parse` makes `__proto__` an own key; an object literal would set the prototype
    // instead.
    const answer: unknown = JSON.parse('{"__proto__": {"password": "p@ss", "name": "x"}}');
    const shown = redactPasswords(answer) as Record<string, unknown>;
    // Plain assignment in the copy would have replaced its prototype and lost the key.
    expect(Object.getPrototypeOf(shown)).toBe(Object.prototype);
    expect(JSON.stringify(shown)).toBe('{"__proto__":{"password":"******","name":"x"}}');
  });
});
