import {
  finishPlainText,
  htmlToPlainTextWithoutParser,
  plainTextAtTag,
  plainTextMaxLength,
} from './html_plain_scan';
import { parseHtmlTree, type HtmlNode } from './html_tree';

function readNodes(nodes: HtmlNode[], out: string[]): void {
  for (const node of nodes) {
    if (node.kind === 'text') {
      out.push(node.text);
    } else {
      out.push(plainTextAtTag(node.tag, false));
      readNodes(node.children, out);
      out.push(plainTextAtTag(node.tag, true));
    }
  }
}

/**
 * The text of HTML without its markup, as the renderer reads it (the same
 * parser, in one pass), lines kept where blocks end, its runs without a break
 * capped as the renderer caps them.
 */
export function htmlToPlainText(html: string): string {
  let nodes: HtmlNode[];
  try {
    nodes = parseHtmlTree(html.slice(0, plainTextMaxLength));
  } catch {
    return htmlToPlainTextWithoutParser(html);
  }
  const out: string[] = [];
  readNodes(nodes, out);
  return finishPlainText(out.join(''));
}
