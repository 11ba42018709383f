import React from 'react';
import { Text, type TextStyle } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { TextStyles } from '@/ui/theme/text_styles';

/** The texts of an information page: headings and body paragraphs, with the page's side padding. */
function block(style: () => TextStyle, gap: number) {
  return function InfoBlock({ children }: { children: React.ReactNode }) {
    return (
      <Text style={[style(), { marginTop: a(gap), paddingHorizontal: a(12) }]}>{children}</Text>
    );
  };
}

/** A section heading ("ts20w600"). */
export const InfoHeading = block(() => TextStyles.ts20w600(), 24);
/** A sub-heading ("ts16w600"). */
export const InfoSubheading = block(() => TextStyles.ts16w600(), 20);
/** A body paragraph ("ts14w500"). */
export const InfoParagraph = block(() => TextStyles.ts14w500(), 8);
