/**
 * The advance of an average letter of the app's font as a part of its size:
 * Montserrat's Cyrillic letters at weight 600, taken a little wide so that a
 * word estimated to fit does fit.
 */
const letterWidthEm = 0.68;

/**
 * The font size, at most `fontSize` and at least `minFontSize`, at which the
 * longest word of `text` fits on a line `width` wide, so a narrow tile wraps
 * between words instead of splitting one ("Фольгированны / е").
 */
export function fontSizeFittingWords(
  text: string,
  fontSize: number,
  width: number,
  minFontSize = fontSize * 0.75,
): number {
  const longest = text.split(/\s+/).reduce((max, word) => Math.max(max, word.length), 0);
  if (longest === 0 || !(width > 0)) return fontSize;
  return Math.max(minFontSize, Math.min(fontSize, width / (longest * letterWidthEm)));
}
