import React, { Suspense, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppLoader } from '../app_loader';
import { LoadBoundary } from '../load_boundary';
import { htmlToPlainTextWithoutParser, plainWordCount } from './html_plain_scan';
import type { HtmlTextProps } from './html_text_props';
import { firstWordsOfText } from './html_words';

export type { HtmlTextProps } from './html_text_props';

// The parser is loaded when rich text is first drawn, not at start-up.
const loadRenderer = () => import('./html_text');
const HtmlText = React.lazy(loadRenderer);

let renderer: Awaited<ReturnType<typeof loadRenderer>> | undefined;

/**
 * How many words the text of HTML draws, its markup left out, counted up to
 * `atMost` when given (a long text is then read only as far as those words
 * need): undefined until the renderer's code has loaded (at once when it
 * has). When that code cannot be loaded, the words of the plain text drawn
 * instead.
 */
export function useHtmlWordCount(html: string, atMost?: number): number | undefined {
  const [counted, setCounted] = useState(() =>
    renderer === undefined ? undefined : { html, count: renderer.htmlWordCount(html, atMost) },
  );
  const count = counted?.html === html ? counted.count : undefined;
  const known = count !== undefined;
  useEffect(() => {
    if (known) return;
    let live = true;
    loadRenderer().then(
      (loaded) => {
        renderer = loaded;
        if (live) setCounted({ html, count: loaded.htmlWordCount(html, atMost) });
      },
      () => {
        const count = plainWordCount(htmlToPlainTextWithoutParser(html));
        if (live)
          setCounted({ html, count: atMost === undefined ? count : Math.min(count, atMost) });
      },
    );
    return () => {
      live = false;
    };
  }, [html, known, atMost]);
  return count;
}

/** When the renderer cannot be loaded, the text is still shown, without its markup. */
function plainTextFallback({ html, baseStyle, maxWords, testID = 'html_text' }: HtmlTextProps) {
  const text = htmlToPlainTextWithoutParser(typeof html === 'string' ? html : '');
  return (
    <View testID={testID}>
      <Text style={baseStyle ?? TextStyles.ts14w500()}>
        {maxWords === undefined ? text : firstWordsOfText(text, maxWords)}
      </Text>
    </View>
  );
}

/**
 * The only way server HTML is drawn: `HtmlText`, loaded on first use, with
 * a small spinner meanwhile.
 */
export function LazyHtmlText(props: HtmlTextProps) {
  return (
    <LoadBoundary fallback={() => plainTextFallback(props)}>
      <Suspense
        fallback={
          <View style={{ height: a(40) }} testID={`${props.testID ?? 'html_text'}.loading`}>
            <AppLoader height={a(24)} width={a(24)} />
          </View>
        }
      >
        <HtmlText {...props} />
      </Suspense>
    </LoadBoundary>
  );
}
