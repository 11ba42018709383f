/*
 * Shows a single news item under a header that floats over the scrolling content. The view model's
 * newsState decides what is drawn: a loader while loading, then the picture and a card with the
 * name, date and HTML text. The scroll view and the header share one bar object, which receives
 * the scroll events and supplies the height that the content must leave free at the top.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { a, hS } from '@/domains/adaptive/device';
import { EntityValueNotifierBuilder } from '@/domains/utils/entity_value_notifier_builder';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { Shadows, TextStyles } from '@/ui/theme/text_styles';
import { AppImageNetwork } from '@/ui/kit/app_image_network';
import { AppLoader } from '@/ui/kit/app_loader';
import { FloatingBarView, useFloatingBar } from '@/ui/kit/headers/floating_bar';
import { LazyHtmlText } from '@/ui/kit/html_text';
import { useAppWidgets } from '@/ui/shop/app_widgets';
import type { INewsDetailsPageWm } from './news_details_page_wm';

const colors = AppColorScheme.light;

/** One news item: its picture, name, date and text. */
export function NewsDetailsPage({ wmFactory }: { wmFactory: WmFactory<INewsDetailsPageWm> }) {
  const wm = useWm(wmFactory);
  const widgets = useAppWidgets();
  // bar.height becomes the content's top padding, so the picture starts below the header instead
  // of behind it.
  const bar = useFloatingBar(a(64));
  // The header comes after the ScrollView so that it is painted on top of it. A throttle of 16 ms
  // lets scroll events reach the bar about once per frame at 60 Hz. Missing picture, date or text
  // values fall back to "", so the children always receive a string. baseUrl goes along with the
  // HTML for resolving relative addresses.
  return (
    <View style={styles.page} testID="news_details_page">
      <ScrollView
        bounces={false}
        overScrollMode="never"
        onScroll={bar.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.column, { paddingTop: bar.height, paddingBottom: a(24) }]}
        testID="news_details_page.scroll"
      >
        <EntityValueNotifierBuilder
          notifier={wm.state.newsState}
          loadingBuilder={() => (
            <View style={[styles.center, { marginTop: hS(25) }]} testID="news_details.loading">
              <AppLoader />
            </View>
          )}
          builder={(news) => (
            <View testID="news_details.content">
              <View style={[styles.picture, { marginTop: a(8), borderRadius: a(16) }]}>
                <AppImageNetwork
                  url={news.pictureDetail ?? ''}
                  fit="contain"
                  naturalHeight
                  errorRadius={a(16)}
                  errorColor={colors.text}
                  testID="news_details.picture"
                />
              </View>
              <View
                style={[
                  styles.card,
                  {
                    marginTop: a(8),
                    borderRadius: a(24),
                    paddingHorizontal: a(12),
                    paddingVertical: a(24),
                  },
                  Shadows.shadowBlur30(colors.cardShadow),
                ]}
              >
                <Text style={TextStyles.ts24w600()} testID="news_details.name">
                  {news.name}
                </Text>
                <Text style={[TextStyles.ts14w500(colors.textSecondary), { marginTop: a(12) }]}>
                  {news.date ?? ''}
                </Text>
                <View style={{ marginTop: a(12) }}>
                  <LazyHtmlText
                    html={news.detailText ?? ''}
                    baseStyle={TextStyles.ts14w500()}
                    baseUrl={wm.baseUrl}
                    testID="news_details.text"
                  />
                </View>
              </View>
            </View>
          )}
        />
      </ScrollView>
      <FloatingBarView bar={bar} testID="news_details_page.header">
        <View style={styles.column}>
          {widgets.selectStoreHeader({ isBackButton: true, isSearchButton: true })}
        </View>
      </FloatingBarView>
    </View>
  );
}

/**
 * column is used for both the scroll content and the header, which keeps their edges aligned at up
 * to 500 wide. The picture needs overflow hidden for its inline border radius to clip the image.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  column: { width: '100%', maxWidth: 500, alignSelf: 'center' },
  center: { alignItems: 'center' },
  picture: { width: '100%', overflow: 'hidden' },
  card: { backgroundColor: colors.surface },
});
