/*
 * Draws the like pill and keeps its own mark and count, which start from the props and move ahead
 * of them after a successful like. A tap waits for onLike and changes the pill only when that
 * resolves to true. When the props change, they replace the local values during the same render.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import { HandLike } from '@/ui/kit/icons/hand_like';

const colors = AppColorScheme.light;

export interface PhotoZoneLikeButtonProps {
  likes: number;
  isLike: boolean;
  /** True when the like went through. */
  onLike: () => Promise<boolean>;
}

/**
 * The like pill: blue with the count once liked. A like cannot be taken
 * back, and taps while one is on its way do nothing. A photo zone read
 * again with another mark or count puts them on the pill.
 */
export function PhotoZoneLikeButton({ likes, isLike, onLike }: PhotoZoneLikeButtonProps) {
  const [isLiked, setLiked] = useState(isLike);
  const [count, setCount] = useState(likes);
  // The props last taken over. Comparing with these, and not with the local values, keeps a like
  // just added from being undone by a redraw with the old props.
  const [given, setGiven] = useState({ likes, isLike });
  if (given.likes !== likes || given.isLike !== isLike) {
    // Has to be updated along with the rest, or the condition would hold on every render and never
    // let it finish.
    setGiven({ likes, isLike });
    setLiked(isLike);
    setCount(likes);
  }
  // A ref changes at once, without waiting for a render, so a second tap in the same frame already
  // sees it.
  const sending = useRef(false);
  const tap = async () => {
    if (isLiked || sending.current) return;
    sending.current = true;
    try {
      if (await onLike()) {
        setLiked(true);
        // Likes 3 becomes 4 here while the prop stays 3. After an unanswered like onLike gives
        // false, so a count read again as 4 isn't raised to 5.
        setCount((n) => n + 1);
      }
    } finally {
      // Also runs when the like failed or threw, so the user can tap again.
      sending.current = false;
    }
  };
  return (
    <WidgetButton
      onTap={() => void tap()}
      borderRadius={a(23)}
      accessibilityLabel={isLiked ? `Вам нравится, ${count}` : `Нравится, ${count}`}
      accessibilityState={{ selected: isLiked }}
      testID="photo_zone_like_button"
    >
      <View
        style={[
          styles.pill,
          {
            borderRadius: a(23),
            paddingHorizontal: a(16),
            paddingVertical: a(10),
            backgroundColor: isLiked ? colors.blue : colors.lightFill,
          },
        ]}
        testID={isLiked ? 'photo_zone_like_button.liked' : 'photo_zone_like_button.not_liked'}
      >
        <HandLike
          height={a(20)}
          width={a(20)}
          color={isLiked ? colors.textOnAccent : colors.iconDark}
        />
        <View style={{ width: a(8) }} />
        <Text
          style={TextStyles.ts13w600(isLiked ? colors.textOnAccent : undefined)}
          testID="photo_zone_like_button.count"
        >
          {count}
        </Text>
      </View>
    </WidgetButton>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center' },
});
