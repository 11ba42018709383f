/*
 * Shows the news list under a floating header bar, with the title and section chips scrolling as
 * the list's own header. The page gets its view model from a factory and reads the model's
 * observable values; the header and footer subscribe on their own to what they need. Chip taps go
 * back to the model, card taps to the view model, and scrolling reaches both the model's scroll
 * controller and the bar through useListPlace.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a, hS } from '@/domains/adaptive/device';
import type { NewsEntity } from '@/domains/entity/news_entity';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppLoader } from '@/ui/kit/app_loader';
import { FloatingBarView, useFloatingBar } from '@/ui/kit/headers/floating_bar';
import { useListPlace } from '@/ui/kit/list/use_list_place';
import { useAppWidgets } from '@/ui/shop/app_widgets';
import { NewsItem } from './news_item';
import type { INewsListPageWm } from './news_list_page_wm';
import { NewsSectionsRow } from './news_sections_row';

const colors = AppColorScheme.light;

function Loader({ top, testID }: { top: number; testID: string }) {
  return (
    <View style={[styles.center, { marginTop: top }]} testID={testID}>
      <AppLoader />
    </View>
  );
}

/** Room for the header bar, the title, the chips and, while the news load afresh, their loader. */
function ListHeader({ wm, barHeight }: { wm: INewsListPageWm; barHeight: number }) {
  const sections = useObservable(wm.state.newsSectionsState);
  const selected = useObservable(wm.state.selectedSectionCode);
  const news = useObservable(wm.state.newsListState);
  // The two loaders share a testID but cannot appear together: one needs the sections to be
  // loading, the other needs them loaded. If the sections failed, only the title is left here.
  return (
    <View style={{ paddingTop: barHeight }}>
      <Text style={[TextStyles.ts24w600(), { marginTop: a(8), paddingHorizontal: a(12) }]}>
        Новости
      </Text>
      {sections.kind === 'loading' ? <Loader top={hS(25)} testID="news_list.loading" /> : null}
      {sections.kind === 'content' ? (
        <View style={{ marginTop: a(16), marginBottom: a(20) }}>
          <NewsSectionsRow
            selectedCode={selected}
            sections={sections.data}
            onChange={(code) => void wm.state.onChangeSelectedSection(code)}
          />
          {news.kind === 'loading' ? <Loader top={hS(20)} testID="news_list.loading" /> : null}
        </View>
      ) : null}
    </View>
  );
}

function PagingFooter({ wm }: { wm: INewsListPageWm }) {
  const isPagination = useObservable(wm.state.isPagination);
  // The idle footer keeps a gap under the last card; the loader takes its place while a further
  // page is being fetched.
  if (!isPagination) return <View style={{ height: a(30) }} />;
  return (
    <View style={[styles.center, { marginVertical: a(15) }]} testID="news_list.paging">
      <AppLoader width={a(50)} height={a(50)} />
    </View>
  );
}

/**
 * List keys must be strings, so the id is converted; ids have to stay unique across all the joined
 * pages.
 */
const keyOf = (news: NewsEntity) => String(news.id);

/** The news, narrowed to one section by the chips, page by page. */
export function NewsListPage({ wmFactory }: { wmFactory: WmFactory<INewsListPageWm> }) {
  const wm = useWm(wmFactory);
  const widgets = useAppWidgets();
  // The bar lies over the list, so its height is also passed to ListHeader as top padding; without
  // that the title would start underneath it.
  const bar = useFloatingBar(a(64));
  // The header bar follows the user's scrolls of the list, not the place it is put back at.
  const place = useListPlace(wm.state.scrollController, bar.follow);
  const sections = useObservable(wm.state.newsSectionsState);
  const news = useObservable(wm.state.newsListState);
  // Cards need both states to hold content. When a chip tap sets the news back to loading, the
  // list empties and the loader in the header takes over.
  const items = sections.kind === 'content' && news.kind === 'content' ? news.data.news : [];
  // Kept stable for as long as wm is the same, so that renderItem and the memoized cards are not
  // renewed on each page render.
  const onOpen = useCallback((url: string) => wm.onOpenNews(url), [wm]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<NewsEntity>) => <NewsItem news={item} onTap={onOpen} />,
    [onOpen],
  );
  return (
    <View style={styles.page} testID="news_list_page">
      <View style={[styles.column, styles.flex]}>
        <FlashList
          data={items as NewsEntity[]}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={<ListHeader wm={wm} barHeight={bar.height} />}
          ListFooterComponent={<PagingFooter wm={wm} />}
          {...place}
          bounces={false}
          overScrollMode="never"
          testID="news_list"
        />
      </View>
      <FloatingBarView bar={bar} testID="news_list_page.header">
        <View style={styles.column}>
          {widgets.selectStoreHeader({ isBackButton: true, isSearchButton: true })}
        </View>
      </FloatingBarView>
    </View>
  );
}

/**
 * The column limits the list and the header alike: on a screen 800 wide both are 500 wide with 150
 * free on either side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  column: { width: '100%', maxWidth: 500, alignSelf: 'center' },
  flex: { flex: 1 },
  center: { alignItems: 'center' },
});
