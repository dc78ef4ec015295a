import { cutToGraphemes, graphemeLength } from '@kerbflow/shared';

/**
 * The first `limit` characters of the message's text, with the markup around
 * them kept whole and "..." after them: a cut never falls inside a tag.
 */
export function shortenLotMessage(safeHtml: string, limit: number): string {
  const doc = new DOMParser().parseFromString(`<body>${safeHtml}</body>`, 'text/html');
  let left = limit;
  const walk = (node: Node) => {
    for (const child of [...node.childNodes]) {
      if (left <= 0) {
        child.remove();
      } else if (child.nodeType === Node.TEXT_NODE) {
        const text = child.textContent ?? '';
        const length = graphemeLength(text);
        if (length > left) child.textContent = cutToGraphemes(text, left);
        left -= length;
      } else {
        walk(child);
      }
    }
  };
  walk(doc.body);
  return `${doc.body.innerHTML}...`;
}
