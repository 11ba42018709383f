import React from 'react';
import { Text, type TextStyle } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';

const colors = AppColorScheme.light;

/** One span of a paragraph: plain text, or a link with the action its tap runs. */
export type LinkSpan = string | { readonly link: string; readonly onTap: () => void };

export interface LinkTextProps {
  spans: readonly LinkSpan[];
  style?: TextStyle;
  testID?: string;
}

/**
 * A paragraph with links inside it: plain spans in the main text colour,
 * link spans in blue; a link span keeps its own blanks and line breaks.
 */
export function LinkText({ spans, style, testID = 'link_text' }: LinkTextProps) {
  return (
    <Text
      style={[TextStyles.ts14w500(colors.text), { paddingHorizontal: a(12) }, style]}
      testID={testID}
    >
      {spans.map((span, index) =>
        typeof span === 'string' ? (
          span
        ) : (
          <Text
            key={index}
            style={TextStyles.ts14w500(colors.blue)}
            onPress={span.onTap}
            accessibilityRole="link"
            testID={`${testID}.link`}
          >
            {span.link}
          </Text>
        ),
      )}
    </Text>
  );
}
