/** One run of text and the token class it is coloured as (none: the root style). */
export interface CodeToken {
  readonly cls?: string;
  readonly text: string;
}

const kPattern =
  /("(?:[^"\\\n]|\\.)*"?)(\s*:)?|(-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?)|\b(true|false|null)\b|(\/\/[^\n]*|\/\*[\s\S]*?(?:\*\/|$))/g;

/** Splits JSON text into token classes; text it does not know stays unclassed. */
export function highlightJson(source: string): CodeToken[] {
  const tokens: CodeToken[] = [];
  let last = 0;
  const push = (text: string, cls?: string) => {
    if (text !== '') tokens.push(cls === undefined ? { text } : { cls, text });
  };
  for (const match of source.matchAll(kPattern)) {
    const index = match.index;
    push(source.slice(last, index));
    const [whole, string, colon, number, literal, comment] = match;
    if (string !== undefined) {
      // A string followed by a colon is an object key.
      push(string, colon !== undefined ? 'attribute' : 'string');
      if (colon !== undefined) push(colon);
    } else if (number !== undefined) push(number, 'number');
    else if (literal !== undefined) push(literal, 'literal');
    else if (comment !== undefined) push(comment, 'comment');
    else push(whole);
    last = index + whole.length;
  }
  push(source.slice(last));
  return tokens;
}
