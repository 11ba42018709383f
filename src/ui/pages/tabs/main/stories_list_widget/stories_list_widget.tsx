/*
 * Draws the home page's row of story groups from a list state and hands taps to the view model by
 * position. The factory at the bottom wires the repositories and the optional refresh stream into
 * the model, and the model together with the router into the view model. The widget receives that
 * as a function, so a test can supply its own dependencies. Whether the row shows at all is
 * settled by the state builder, which draws the list when there is content.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { StoryEntity } from '@/domains/entity/story_entity';
import type { AuthStatusSource } from '@/domains/mixins/auth_status_mixin';
import type { StoreChangeSource } from '@/domains/mixins/store_change_mixin';
import type { IAppRouter } from '@/domains/navigation/app_router';
import { EntityValueNotifierBuilder } from '@/domains/utils/entity_value_notifier_builder';
import { useWm } from '@/domains/utils/use_wm';
import { TextStyles } from '@/ui/theme/text_styles';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import type { RefreshStream } from '@/ui/shop/catalog_items_grid/catalog_items_grid_model';
import { AppImageNetwork } from '@/ui/kit/app_image_network';
import { StoriesListWidgetModel, type StoriesListSource } from './stories_list_widget_model';
import { StoriesListWidgetWm, type IStoriesListWidgetWm } from './stories_list_widget_wm';

/** The ring of a group whose every story has been seen. */
export const viewedRingColor = '#F2F2F2';
/** The ring of a group with a story not seen yet. */
export const unviewedRingColor = '#00A6FF';

/**
 * What the row needs from outside: a way to make its view model, and a base for its test IDs.
 */
export interface StoriesListWidgetProps {
  /**
   * A function and not a ready view model, so creating it is left to the useWm hook.
   */
  wmFactory: () => IStoriesListWidgetWm;
  /**
   * Also the prefix for the parts: an item adds .item, and its ring adds .ring to that.
   */
  testID?: string;
}

/**
 * Plain values instead of the story entity, so the item knows nothing of the slides inside a
 * group.
 */
interface StoriesItemProps {
  name: string;
  picture: string;
  /**
   * Picks the ring colour and is also exposed as the checked state, so a screen reader gets what
   * the colour tells.
   */
  isViewed: boolean;
  onTap: () => void;
  testID: string;
}

/** One story group: its picture in a ring that tells whether it has been seen, and its name. */
function StoriesItem({ name, picture, isViewed, onTap, testID }: StoriesItemProps) {
  // The picture's diameter. Border and padding add a(2) + a(3) on both sides, so in design units
  // the ring is 63 + 2 × 5 = 73 wide. The name's maximum width, size + a(10), is the same 73, so a
  // long name is cut at the ring's edge.
  const size = a(63);
  return (
    <WidgetButton
      onTap={onTap}
      accessibilityLabel={name}
      accessibilityState={{ checked: isViewed }}
      testID={testID}
      style={{ marginHorizontal: a(4) }}
    >
      <View style={styles.column}>
        <View
          style={[
            styles.ring,
            {
              borderColor: isViewed ? viewedRingColor : unviewedRingColor,
              borderWidth: a(2),
              padding: a(3),
            },
          ]}
          testID={`${testID}.ring`}
        >
          <View style={[styles.clip, { width: size, height: size, borderRadius: size / 2 }]}>
            <AppImageNetwork url={picture} fit="cover" errorRadius={size / 2} />
          </View>
        </View>
        <View style={{ height: a(8) }} />
        <Text style={[TextStyles.ts11w500(), { maxWidth: size + a(10) }]} numberOfLines={1}>
          {name}
        </Text>
      </View>
    </WidgetButton>
  );
}

/**
 * The home page's row of story groups; absent while it loads, after a
 * failure and for an empty list. A tap opens the viewer at that group.
 */
export function StoriesListWidget({
  wmFactory,
  testID = 'stories_list_widget',
}: StoriesListWidgetProps) {
  // The index serves two purposes below. It tells the viewer which group to open, so it must be
  // the position in the very list being shown, and it makes the key unique even when ids repeat or
  // are absent. The id is turned into JSON because a key has to be a string.
  const wm = useWm(wmFactory);
  return (
    <EntityValueNotifierBuilder
      notifier={wm.state.storiesListState}
      builder={(stories: readonly StoryEntity[]) => (
        <ScrollView
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingLeft: a(8) }}
          testID={testID}
        >
          {stories.map((story, index) => (
            <StoriesItem
              key={`${index}:${JSON.stringify(story.id ?? null)}`}
              name={story.name}
              picture={story.picture}
              isViewed={story.isViewed}
              onTap={() => void wm.onOpenStories(index)}
              testID={`${testID}.item`}
            />
          ))}
        </ScrollView>
      )}
    />
  );
}

/**
 * The sources are typed by the narrow interfaces the model asks for, so a small object with the
 * right members will do.
 */
export interface StoriesListWidgetDeps {
  authRepository: AuthStatusSource;
  storesRepository: StoreChangeSource;
  storiesRepository: StoriesListSource;
  /**
   * Goes to the view model, not to the model, so loading stays independent of navigation.
   */
  router: Pick<IAppRouter, 'openRoute'>;
}

/**
 * Without a refresh stream the row has no page refresh to follow; the other sources are still
 * passed on.
 */
export function makeStoriesListWidgetWm(
  deps: StoriesListWidgetDeps,
  refreshStream: RefreshStream | undefined,
): IStoriesListWidgetWm {
  return new StoriesListWidgetWm(
    new StoriesListWidgetModel(
      deps.authRepository,
      refreshStream,
      deps.storesRepository,
      deps.storiesRepository,
    ),
    deps.router,
  );
}

/**
 * The ring's radius is far above half its size, which makes it a circle at any scale. The clip is
 * needed because the picture itself is square.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  ring: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
});
