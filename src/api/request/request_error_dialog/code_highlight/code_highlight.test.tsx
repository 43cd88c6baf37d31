/*
 * Checks the JSON highlighter at two levels: the token list of `highlightJson`, and the DOM that
 * `CodeHighlight` builds from it.
 */
import { render } from '@testing-library/react';
import { CodeHighlight } from './code_highlight';
import { highlightJson } from './highlight_json';

describe('highlightJson', () => {
  test('tells keys from string values and colours numbers and literals', () => {
    // The message value holds escaped quotes and a colon, which must neither end the string nor
    // make it a key.
    const tokens = highlightJson(
      '{\n  "code": 3,\n  "message": "a \\"b\\": c",\n  "ok": false,\n  "data": null,\n  "n": -1.5e3\n}',
    );
    // Braces, colons and blanks carry no class, so the filter leaves them out.
    expect(tokens.filter((t) => t.cls)).toEqual([
      { cls: 'attribute', text: '"code"' },
      { cls: 'number', text: '3' },
      { cls: 'attribute', text: '"message"' },
      { cls: 'string', text: '"a \\"b\\": c"' },
      { cls: 'attribute', text: '"ok"' },
      { cls: 'literal', text: 'false' },
      { cls: 'attribute', text: '"data"' },
      { cls: 'literal', text: 'null' },
      { cls: 'attribute', text: '"n"' },
      { cls: 'number', text: '-1.5e3' },
    ]);
  });

  test('loses no character, even of broken input', () => {
    // `tru` matches no literal and stays plain text; `"open` still counts as a string because the
    // closing quote is optional.
    const source = '{"a": [1, tru, "open';
    expect(
      highlightJson(source)
        .map((t) => t.text)
        .join(''),
    ).toBe(source);
  });
});

test('CodeHighlight shows the text with tabs as eight blanks', () => {
  const { container } = render(<CodeHighlight code={'{\t"a": 1}'} language="json" />);
  expect(container.querySelector('pre')?.textContent).toBe('{        "a": 1}');
  expect(container.querySelector('.hl-number')?.textContent).toBe('1');
});
