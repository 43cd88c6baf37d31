/**
 * The source text of a call of `fn` with `window` and `config`. Some
 * TypeScript runners wrap functions in a naming helper (`__name`); the text
 * brings a no-op of it so that it runs in a page on its own.
 */
export function selfContained(fnSource: string, config: unknown): string {
  return (
    '(function () { var __name = function (target) { return target; }; ' +
    `(${fnSource})(window, ${JSON.stringify(config)}); })();`
  );
}
