import React, { Suspense } from 'react';
import { Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppLoader } from '../app_loader';
import { LoadBoundary } from '../load_boundary';
import { htmlToPlainText } from './html_plain_text';
import type { HtmlTextProps } from './html_text_props';
import { firstWordsOfText } from './html_words';

export type { HtmlTextProps } from './html_text_props';

/** How many words the text of HTML draws, its markup left out; needs no parser. */
export function htmlWordCount(html: string): number {
  return htmlToPlainText(html).match(/\S+/g)?.length ?? 0;
}

// The parser is loaded when rich text is first drawn, not at start-up.
const HtmlText = React.lazy(() => import('./html_text'));

/** When the renderer cannot be loaded, the text is still shown, without its markup. */
function plainTextFallback({ html, baseStyle, maxWords, testID = 'html_text' }: HtmlTextProps) {
  const text = htmlToPlainText(typeof html === 'string' ? html : '');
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
