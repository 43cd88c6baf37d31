const kEntities: readonly (readonly [string, string])[] = [
  ['&nbsp;', ' '],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&amp;', '&'],
  ['&quot;', '"'],
];
const kLineBreaks = ['<br>', '<br/>', '</br>', '<BR>', '<BR/>'];
const kTag = /(<[^>]+>)/g;

/**
 * Server HTML as plain text for display. Entities are decoded before tags are
 * removed, so escaped markup is removed as well.
 */
export function replaceHtml(text: string): string {
  let result = text;
  for (const [entity, character] of kEntities) result = result.replaceAll(entity, character);
  for (const lineBreak of kLineBreaks) result = result.replaceAll(lineBreak, '\n');
  return result.replace(kTag, '');
}
