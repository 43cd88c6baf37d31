// @vitest-environment node
import { replaceHtml } from './html_text';
import { toCompactFormat, toCurrencyFormat, toPercentFormat } from './number_format';
import { toIdentitySensitive, toPhoneSensitive } from './sensitive';

describe('masking', () => {
  // Masking goes by length alone: ten characters come back unchanged, eleven keep the first three
  // and the last four.
  it.each([
    ['13800000001', '138****0001'],
    ['1380000000', '1380000000'],
    ['', ''],
  ])('toPhoneSensitive(%j)', (text, expected) => {
    expect(toPhoneSensitive(text)).toBe(expected);
  });

  it.each([
    ['110101199003070011', '1101011*******0011'],
    ['11010119900307001', '11010119900307001'],
  ])('toIdentitySensitive(%j)', (text, expected) => {
    expect(toIdentitySensitive(text)).toBe(expected);
  });
});

describe('replaceHtml', () => {
  // In the first row &lt;b&gt; decodes to a tag and is then removed. "<br />" with a space is not
  // among the listed line breaks, so it vanishes without a newline. &amp; is decoded after &lt;
  // and &gt;, so "&amp;lt;" stops at "&lt;".
  it.each([
    ['a&lt;b&gt;c<br/>d', 'ac\nd'],
    ['<p>一</p><BR>二</br>三<br />四', '一\n二\n三四'],
    ['a&nbsp;&amp;&quot;b&quot;', 'a &"b"'],
    ['&amp;lt;x&amp;gt;', '&lt;x&gt;'],
    ['', ''],
  ])('%j becomes %j', (html, text) => {
    expect(replaceHtml(html)).toBe(text);
  });
});

describe('number formats', () => {
  it.each([
    [1234.5, '￥1,234.50'],
    [0, '￥0.00'],
    [-8.256, '-￥8.26'],
  ])('toCurrencyFormat(%d) uses the full-width yuan sign', (value, expected) => {
    expect(toCurrencyFormat(value)).toBe(expected);
  });

  it('formats percentages with two decimals in the default locale', () => {
    // The separator and the space before the percent sign depend on the machine's locale, so the
    // expected text is computed here and the patterns below accept a point or a comma.
    const expected = new Intl.NumberFormat(undefined, { style: 'percent', minimumFractionDigits: 2 }).format(
      0.5,
    );
    expect(toPercentFormat(0.5)).toBe(expected);
    expect(expected.replace(/\s/g, '')).toMatch(/^50[.,]00%$/);
    expect(toPercentFormat(0.12345)).toMatch(/^12[.,]35/);
  });

  it('formats compact numbers in the default locale', () => {
    expect(toCompactFormat(12345)).toBe(
      new Intl.NumberFormat(undefined, { notation: 'compact' }).format(12345),
    );
    // Numbers this small have no short form.
    expect(toCompactFormat(12)).toBe('12');
  });
});
