import { AppColorScheme } from '@/ui/theme/app_color_scheme';

const colors = AppColorScheme.light;

/** The colour of a news item's section tag: red for prices, the text colour for the company, blue for any other. */
export function getSectioncolor(sectionCode: string): string {
  switch (sectionCode) {
    case 'company':
      return colors.text;
    case 'prices':
      return colors.red;
    default:
      return colors.blue;
  }
}
