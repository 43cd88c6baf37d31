export { CodeHighlight, type CodeHighlightProps } from './code_highlight';
export { highlightJson, type CodeToken } from './highlight_json';
