import type { TextStyle } from 'react-native';

export interface HtmlTextProps {
  /** The server's HTML; null and undefined draw nothing. */
  html: string | null | undefined;
  /** Style of the body text; `TextStyles.ts14w500()` when none. Headings, bold and links are drawn from it. */
  baseStyle?: TextStyle;
  /** Also draws video, audio and frames, as rows that open their source. */
  extended?: boolean;
  /** The address relative links and pictures are resolved against. */
  baseUrl?: string;
  /** Hears a tap on a link instead of the link being opened. */
  onLinkPress?: (url: string) => void;
  /**
   * Draws only the first this many words of the text as it is shown (the
   * markup around them kept); all of it when none.
   */
  maxWords?: number;
  /** "html_text" when none; parts are "<testID>.link", ".image", ".table", ".media". */
  testID?: string;
}
