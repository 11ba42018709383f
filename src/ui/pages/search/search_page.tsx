/*
 * Renders the screen where a text search begins. SearchPage gets its view model from a factory and
 * switches on isSearching between two bodies: suggestions for the typed text, or history with
 * popular queries. The header edits the view model's textController, whose changes drive
 * isSearching and the suggestions. Submitting the field and tapping a row meet in one callback
 * that opens the results.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { IdNameEntity } from '@/domains/entity/id_name_entity';
import type { PopularAndHistoryEntity } from '@/domains/entity/popular_and_history_entity';
import { EntityValueNotifierBuilder } from '@/domains/utils/entity_value_notifier_builder';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppLoader } from '@/ui/kit/app_loader';
import { SearchPageHeader } from './search_page_header';
import { PopularHistoryItem } from './popular_history_item';
import type { ISearchPageWm } from './search_page_wm';

/** The text a suggestion offers; one without a usable name is left out. */
export function suggestionText(suggestion: IdNameEntity): string | undefined {
  // The type is checked on the actual value, so a null or object name ends in undefined as well.
  // Blank strings are dropped, but other strings keep their outer spaces: ' шар ' comes back
  // unchanged, and the number 42 becomes '42'.
  const { name } = suggestion;
  if (typeof name === 'string') return name.trim() === '' ? undefined : name;
  if (typeof name === 'number') return String(name);
  return undefined;
}

function Heading({ text }: { text: string }) {
  return (
    <Text
      style={[TextStyles.ts14w600(), { marginTop: a(16), marginBottom: a(4) }]}
      accessibilityRole="header"
    >
      {text}
    </Text>
  );
}

function Suggestions({
  suggests,
  onTap,
}: {
  suggests: readonly IdNameEntity[];
  onTap: (text: string) => void;
}) {
  // Entries without a usable text go before anything is rendered, so the index and texts.length
  // count visible rows. With three suggestions whose last name is blank, two rows remain and the
  // second gets isLast; counting suggests instead would mark none.
  const texts = suggests.flatMap((s) => {
    const text = suggestionText(s);
    return text === undefined ? [] : [{ key: s.id, text }];
  });
  // The index in the key keeps rows distinct when two suggestions share an id.
  return (
    <View testID="search_page.suggestions">
      {texts.map((entry, index) => (
        <PopularHistoryItem
          key={`${entry.key}:${index}`}
          text={entry.text}
          isPopular={false}
          isSuggestion
          isLast={index + 1 === texts.length}
          onTap={() => onTap(entry.text)}
          testID="search_page.suggestion"
        />
      ))}
    </View>
  );
}

function PopularAndHistory({
  data,
  onTap,
}: {
  data: PopularAndHistoryEntity;
  onTap: (text: string) => void;
}) {
  // A missing list is treated like an empty one. Empty history drops its block together with the
  // heading, while the popular block does not depend on its length.
  const history = data.history ?? [];
  const popular = data.popular ?? [];
  return (
    <View testID="search_page.popular_and_history">
      {history.length > 0 ? (
        <View testID="search_page.history">
          <Heading text="История запросов" />
          {history.map((text, index) => (
            <PopularHistoryItem
              key={`${text}:${index}`}
              text={text}
              isPopular={false}
              isSuggestion={false}
              isLast={index + 1 === history.length}
              onTap={() => onTap(text)}
              testID="search_page.history_item"
            />
          ))}
        </View>
      ) : null}
      <View testID="search_page.popular">
        <Heading text="Популярные запросы" />
        {popular.map((entry, index) => (
          <PopularHistoryItem
            key={`${entry.phrase}:${index}`}
            text={entry.phrase}
            isPopular
            isSuggestion={false}
            isLast={index + 1 === popular.length}
            onTap={() => onTap(entry.phrase)}
            testID="search_page.popular_item"
          />
        ))}
      </View>
    </View>
  );
}

/** Where a text search starts: the field, then suggestions or history and popular queries. */
export function SearchPage({ wmFactory }: { wmFactory: WmFactory<ISearchPageWm> }) {
  const wm = useWm(wmFactory);
  // The view model puts suggestsState into loading before it sets isSearching, so the switch to
  // suggestions starts on the loader rather than on results for an older text.
  const isSearching = useObservable(wm.isSearching);
  // One handler for the field and the tapped rows. It ignores an empty string, so submitting an
  // empty field opens nothing; a text of spaces still passes.
  const open = (text: string) => wm.oShowSearchedProducts(text);
  // keyboardShouldPersistTaps lets a row receive its tap while the keyboard is open; with the
  // default, the first tap would just close the keyboard.
  return (
    <View style={styles.page} testID="search_page">
      <View style={styles.column}>
        <SearchPageHeader controller={wm.textController} onSubmitted={open} router={wm.router} />
        <ScrollView
          style={styles.fill}
          contentContainerStyle={{ paddingHorizontal: a(16), paddingBottom: a(24) }}
          keyboardShouldPersistTaps="handled"
        >
          {isSearching ? (
            <EntityValueNotifierBuilder
              notifier={wm.state.suggestsState}
              builder={(suggests) => <Suggestions suggests={suggests} onTap={open} />}
              loadingBuilder={() => (
                <View style={{ height: a(80) }}>
                  <AppLoader />
                </View>
              )}
            />
          ) : (
            <EntityValueNotifierBuilder
              notifier={wm.state.popularAndHistoryState}
              builder={(data) => <PopularAndHistory data={data} onTap={open} />}
            />
          )}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The column fills narrow screens and stops at 500: an 800 wide window leaves 150 on either side,
 * coloured by the page background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.light.background },
  column: { flex: 1, width: '100%', maxWidth: 500, alignSelf: 'center' },
  fill: { flex: 1 },
});
