/*
 * Draws the controls laid over a story: progress, group name and playback controls in a top band,
 * then counts, a like button and an optional action button in a bottom row. It holds no playback
 * state of its own. Values that change while an item is on screen arrive as Readables and are read
 * with useObservable inside small leaf components; the rest are plain props that refresh when the
 * parent renders again. Taps leave through the callbacks, and a control changes its look once the
 * observed state does. The item's link and goods decide what the middle button says and calls.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { a } from '@/domains/adaptive/device';
import type { LinkEntity } from '@/domains/entity/story_entity';
import type { ProductEntity } from '@/domains/entity/product_entity';
import type { Readable } from '@/domains/utils/observable_value';
import { useObservable } from '@/domains/utils/use_observable';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppImageNetwork } from '@/ui/kit/app_image_network';
import { AppIconButton } from '@/ui/kit/buttons/app_icon_button';
import { ButtonState } from '@/domains/utils/button_state';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { Close26White } from '@/ui/kit/icons/close_26_white';
import { Eye16White } from '@/ui/kit/icons/eye_16_white';
import { Favorite24Icon } from '@/ui/kit/icons/favorite_24_icon';
import { FavoriteRed24Icon } from '@/ui/kit/icons/favorite_red_24_icon';
import { Play26 } from '@/ui/kit/icons/play_26';
import { Stop26 } from '@/ui/kit/icons/stop_26';
import { VolumeOff28 } from '@/ui/kit/icons/volume_off_28';
import { VolumeOn28 } from '@/ui/kit/icons/volume_on_28';
import { useSnackBarClearance } from '@/ui/kit/overlay/snack_bar_area';
import { ProgressAnimationState } from './progress_animation_state';
import { StoriesProgressIndicator } from './stories_progress_indicator';

/**
 * Read once at module load, so the panel's colours do not follow a later theme change.
 */
const colors = AppColorScheme.light;
const white = colors.textOnAccent;

/**
 * The Readable props are handed down unread, so a change in one concerns the leaf that observes it
 * and not the whole panel. The plain ones are snapshots from the parent's render, so the parent
 * has to render again when the item changes.
 */
export interface StoryButtonsPanelProps {
  avatarUrl: string;
  groupName: string;
  onPause: () => void;
  onResume: () => void;
  isVolumeOnState: Readable<boolean>;
  onSoundOnOff: () => void;
  isLikedState: Readable<boolean>;
  likesCountState: Readable<number>;
  viewsCountState: Readable<number>;
  onLikeTap: () => void;
  /**
   * Share of the current item already played, from 0 towards 1. For a picture it moves about every
   * 30 ms, which makes it the busiest value here.
   */
  progressState: Readable<number>;
  storyAnimationState: Readable<ProgressAnimationState>;
  /**
   * Zero-based position of the item in the group.
   */
  current: number;
  /**
   * Can be 0 for a group with nothing to show; current is then 0 as well, so the indicator gets
   * the pair 0 and 0.
   */
  count: number;
  link: LinkEntity | undefined;
  products: readonly ProductEntity[] | undefined;
  /**
   * Also false when the item has no file, so an empty page gets no sound button.
   */
  isVideo: boolean;
  onClose: () => void;
  /**
   * Wired to the middle button when the action is a link; onOpenProducts takes its place when the
   * action is goods.
   */
  onOpenLink: () => void;
  onOpenProducts: () => void;
}

/** What the middle of the bottom row offers: the item's link, its goods, or nothing. */
export function storyActionOf(
  link: LinkEntity | undefined,
  products: readonly ProductEntity[] | undefined,
): { kind: 'link'; label: string } | { kind: 'products' } | undefined {
  // The link wins when an item has both. The test is on the address, not on the link object: a
  // link with a name but an empty url falls through to the goods, while an address without a name
  // gives a button with an empty label.
  if (link?.url) return { kind: 'link', label: link.name ?? '' };
  // An empty list counts as no goods, so [] ends in undefined and no button, while a single
  // product is enough for one.
  if (products !== undefined && products.length > 0) return { kind: 'products' };
  return undefined;
}

/**
 * Observes the progress on its own because a picture moves it about 33 times a second; reading it
 * in StoryButtonsPanel would render the avatar, the name and the buttons again at that rate.
 */
function ProgressRow({
  progressState,
  current,
  count,
}: Pick<StoryButtonsPanelProps, 'progressState' | 'current' | 'count'>) {
  const progress = useObservable(progressState);
  return <StoriesProgressIndicator current={current} count={count} progress={progress} />;
}

function PlayPauseButton({
  storyAnimationState,
  onPause,
  onResume,
}: Pick<StoryButtonsPanelProps, 'storyAnimationState' | 'onPause' | 'onResume'>) {
  const state = useObservable(storyAnimationState);
  // One flag picks both the label and the handler, so the tap does what the label announces. Any
  // state other than isResume counts as held and offers onResume.
  const playing = state === ProgressAnimationState.isResume;
  return (
    <AppIconButton
      icon={playing ? Play26 : Stop26}
      accessibilityLabel={playing ? 'Пауза' : 'Продолжить'}
      onTap={playing ? onPause : onResume}
      height={a(26)}
      width={a(26)}
      padding={{ padding: 0 }}
      testID="story_buttons_panel.play_pause"
    />
  );
}

/**
 * The label names what the tap will do, not the present state: with sound on it offers to switch
 * it off. The callback takes no argument, so the owner of the state does the toggling.
 */
function SoundButton({
  isVolumeOnState,
  onSoundOnOff,
}: Pick<StoryButtonsPanelProps, 'isVolumeOnState' | 'onSoundOnOff'>) {
  const isOn = useObservable(isVolumeOnState);
  return (
    <AppIconButton
      icon={isOn ? VolumeOn28 : VolumeOff28}
      accessibilityLabel={isOn ? 'Выключить звук' : 'Включить звук'}
      onTap={onSoundOnOff}
      height={a(28)}
      width={a(28)}
      padding={{ padding: 0 }}
      testID="story_buttons_panel.sound"
    />
  );
}

/**
 * Shared by the views and the likes. The number is printed as it is, without shortening, so 12500
 * shows as 12500.
 */
function Count({ state, testID }: { state: Readable<number>; testID: string }) {
  const count = useObservable(state);
  return (
    <Text style={TextStyles.ts12w500(white)} testID={testID}>
      {count}
    </Text>
  );
}

/**
 * The tap does not flip the heart itself. The icon follows isLikedState, which the model sets
 * again after the repository has accepted the like, so a guest's tap or a refused like leaves the
 * heart as it was.
 */
function LikeButton({
  isLikedState,
  onLikeTap,
}: Pick<StoryButtonsPanelProps, 'isLikedState' | 'onLikeTap'>) {
  const isLiked = useObservable(isLikedState);
  return (
    <AppIconButton
      icon={isLiked ? FavoriteRed24Icon : Favorite24Icon}
      accessibilityLabel={isLiked ? 'Убрать лайк' : 'Поставить лайк'}
      onTap={onLikeTap}
      height={a(24)}
      width={a(24)}
      color={white}
      padding={{ padding: a(4) }}
      testID="story_buttons_panel.like"
    />
  );
}

/** The fade from a dark top edge to nothing, under the top band. */
function TopShade() {
  // Fills its parent, so its height is that of the top band including the band's bottom padding.
  // It has to stay the band's first child, since later siblings are drawn over it. Equal x1 and x2
  // make the fade vertical; halfway down the opacity is 0.275. The Rect finds the gradient by id,
  // so both strings must change together.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="story_top_shade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000000" stopOpacity={0.55} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#story_top_shade)" />
    </Svg>
  );
}

/**
 * The overlay of a story group's page: the progress bar, the group's
 * avatar and name, pause, sound (videos only) and close at the top; the
 * views, the item's link or goods button and the like at the bottom. The top
 * band takes every tap in its area; elsewhere only the controls do, the
 * rest reaches the media under it.
 */
export function StoryButtonsPanel(props: StoryButtonsPanelProps) {
  // Undefined drops the button; otherwise the kind selects both its text and its handler, which
  // keeps the two in step.
  const action = storyActionOf(props.link, props.products);
  // Message bars ("Авторизуйтесь…", a failed like) stand above the bottom row.
  const clearBottomRow = useSnackBarClearance();
  // The root covers the whole page, so it needs box-none: without it the gesture layer underneath
  // would get no presses. The bottom row uses box-none for the same reason, and the two counts use
  // none, so a press on a number reaches the media as well.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="story_buttons_panel">
      <View
        style={[styles.top, { paddingBottom: a(22) }]}
        onStartShouldSetResponder={() => true}
        testID="story_buttons_panel.top"
      >
        <TopShade />
        <View style={{ paddingHorizontal: a(12), paddingTop: a(8) }}>
          <ProgressRow
            progressState={props.progressState}
            current={props.current}
            count={props.count}
          />
        </View>
        <View style={[styles.row, { paddingHorizontal: a(12), marginTop: a(8) }]}>
          <View style={[styles.avatar, { width: a(40), height: a(40), borderRadius: a(20) }]}>
            <AppImageNetwork url={props.avatarUrl} fit="cover" errorRadius={a(20)} />
          </View>
          <Text
            style={[TextStyles.ts16w600(white), styles.name, { marginLeft: a(12) }]}
            numberOfLines={1}
            testID="story_buttons_panel.group_name"
          >
            {props.groupName}
          </Text>
          <PlayPauseButton
            storyAnimationState={props.storyAnimationState}
            onPause={props.onPause}
            onResume={props.onResume}
          />
          {props.isVideo ? (
            <View style={{ marginLeft: a(8) }}>
              <SoundButton
                isVolumeOnState={props.isVolumeOnState}
                onSoundOnOff={props.onSoundOnOff}
              />
            </View>
          ) : null}
          <View style={{ marginLeft: a(8) }}>
            <AppIconButton
              icon={Close26White}
              accessibilityLabel="Закрыть"
              onTap={props.onClose}
              height={a(26)}
              width={a(26)}
              padding={{ padding: 0 }}
              testID="story_buttons_panel.close"
            />
          </View>
        </View>
      </View>
      <View
        style={[styles.bottom, { paddingHorizontal: a(12), paddingBottom: a(8) }]}
        pointerEvents="box-none"
        onLayout={clearBottomRow}
        testID="story_buttons_panel.bottom"
      >
        <View style={[styles.side, styles.row]} pointerEvents="none">
          <Eye16White width={a(16)} height={a(16)} />
          <View style={{ width: a(8) }} />
          <Count state={props.viewsCountState} testID="story_buttons_panel.views" />
        </View>
        {action === undefined ? null : (
          <MainButton
            text={action.kind === 'link' ? action.label : 'Смотреть в каталоге'}
            onTap={action.kind === 'link' ? props.onOpenLink : props.onOpenProducts}
            color={colors.blue}
            height={a(32)}
            textStyle={TextStyles.ts13w600(white)}
            padding={{ paddingHorizontal: a(12) }}
            buttonState={ButtonState.loaded}
            testID="story_buttons_panel.action"
          />
        )}
        <View style={[styles.side, styles.end]} pointerEvents="box-none">
          <LikeButton isLikedState={props.isLikedState} onLikeTap={props.onLikeTap} />
          <View style={{ height: a(1) }} pointerEvents="none" />
          <View pointerEvents="none">
            <Count state={props.likesCountState} testID="story_buttons_panel.likes" />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Both side blocks have flex 1 and so get equal widths, which keeps the action button centred
 * whatever the counts are. With 336 units inside the padding and a button of 120, each side gets
 * 108. The name's flex 1 pushes the playback controls to the right edge and makes a long name
 * truncate. The avatar needs overflow hidden for its radius to clip the picture.
 */
const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { overflow: 'hidden' },
  name: { flex: 1 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  side: { flex: 1 },
  end: { alignItems: 'flex-end' },
});
