import { useMemo } from 'react';
import { highlightJson, type CodeToken } from './highlight_json';
import './code_highlight.css';

export interface CodeHighlightProps {
  code: string;
  /** Only "json" is coloured; other text is shown plain. */
  language: string;
}

/** Read-only source text with syntax colours in a vertically scrolling box. */
export function CodeHighlight({ code, language }: CodeHighlightProps) {
  const tokens = useMemo<CodeToken[]>(() => {
    const text = code.replaceAll('\t', ' '.repeat(8));
    return language === 'json' ? highlightJson(text) : [{ text }];
  }, [code, language]);
  return (
    <pre className="code-highlight" data-language={language}>
      <code>
        {tokens.map((token, i) =>
          token.cls === undefined ? (
            token.text
          ) : (
            <span key={i} className={`hl-${token.cls}`}>
              {token.text}
            </span>
          ),
        )}
      </code>
    </pre>
  );
}
