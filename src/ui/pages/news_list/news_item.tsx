/*
 * Draws one news entry as a tappable card and hands the entry's url to its parent on a tap. The
 * component is memoized, so it renders again only when the news object or the onTap function
 * changes, or when its own hook asks for it. The tag's colour comes from the section code, while
 * its text is the section name.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenSize } from '@/domains/adaptive/adaptive';
import { a } from '@/domains/adaptive/device';
import type { NewsEntity } from '@/domains/entity/news_entity';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { Shadows, TextStyles } from '@/ui/theme/text_styles';
import { AppImageNetwork } from '@/ui/kit/app_image_network';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import { getSectioncolor } from './news_section_color';

const colors = AppColorScheme.light;

/** One news card: picture, section tag, name and date; a tap opens the details. */
export const NewsItem = React.memo(function NewsItem({
  news,
  onTap,
}: {
  news: NewsEntity;
  /**
   * Receives news.url, so one function can serve every card; a new function on each parent render
   * would defeat the memo.
   */
  onTap: (url: string) => void;
}) {
  // The result is not used. As the only hook in this memoized card, it is what can trigger a
  // render, and with it new a() sizes, while the props stay the same.
  useScreenSize();
  return (
    <View style={{ paddingHorizontal: a(12), paddingBottom: a(4) }}>
      <WidgetButton
        onTap={() => onTap(news.url)}
        borderRadius={a(8)}
        accessibilityLabel={news.name}
        testID="news_item"
      >
        <View
          style={[styles.card, { borderRadius: a(8) }, Shadows.shadowBlur30(colors.cardShadow)]}
        >
          <View style={styles.picture}>
            <AppImageNetwork
              url={news.picture ?? ''}
              fit="contain"
              errorRadius={0}
              errorColor={colors.text}
              testID="news_item.picture"
            />
          </View>
          <View style={{ paddingHorizontal: a(12), paddingTop: a(12), paddingBottom: a(16) }}>
            <View
              style={[
                styles.tag,
                {
                  borderRadius: a(4),
                  paddingHorizontal: a(8),
                  backgroundColor: getSectioncolor(news.section.code),
                },
              ]}
              testID="news_item.tag"
            >
              <Text style={TextStyles.ts11w600(colors.textOnAccent)}>{news.section.name}</Text>
            </View>
            <Text style={[TextStyles.ts16w600(), { marginTop: a(8) }]} testID="news_item.name">
              {news.name}
            </Text>
            <Text style={[TextStyles.ts11w500(colors.textSecondary), { marginTop: a(8) }]}>
              {news.date ?? ''}
            </Text>
          </View>
        </View>
      </WidgetButton>
    </View>
  );
});

/**
 * The hidden overflow clips the picture to the card's rounded corners. A ratio of 2 makes a
 * picture 300 wide 150 high.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 2 },
  tag: { alignSelf: 'flex-start' },
});
