import { useRecyclingState } from '@shopify/flash-list';
import React, { useRef } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import { AlertOrange20 } from '@/ui/kit/icons/alert_orange_20';
import type { SvgIcon } from '@/ui/kit/icons/svg_icon';
import { bubbleArea, bubbleMaxWidth, placeTooltip, type Span } from './tooltip_placement';

const colors = AppColorScheme.light;
const bubbleLifetimeMs = 3000;

export interface AppTooltipProps {
  text: string;
  iconHeight?: number;
  iconWidth?: number;
  /** 150 units by default. */
  maxWidth?: number;
  /** The orange alert mark by default. */
  icon?: SvgIcon;
  /**
   * A box the bubble stays inside besides the screen: one whose neighbours
   * are drawn over whatever reaches out of it (a card in a grid).
   */
  within?: React.RefObject<View | null>;
}

/** What the open bubble has learnt: where its icon and its box stand, how wide it came out. */
interface OpenBubble {
  icon?: Span;
  box?: Span;
  /** The bubble's width, and the widest it was allowed when it was laid out. */
  bubble?: { width: number; widest: number };
}

const spanOf = (x: number, width: number): Span => ({ left: x, right: x + width });

/**
 * An icon whose tap shows its text in a bubble beside it, at once. The
 * bubble opens on the icon's right, on its left when the right has no room,
 * and under the icon when neither side has; it always lies inside the screen.
 */
export function AppTooltip({
  text,
  iconHeight,
  iconWidth,
  maxWidth,
  icon: Icon = AlertOrange20,
  within,
}: AppTooltipProps) {
  // A recycled cell that shows another text starts with the bubble closed.
  const [open, setOpen] = useRecyclingState<OpenBubble | undefined>(undefined, [text]);
  const rowRef = useRef<View>(null);
  const { width: screenWidth } = useWindowDimensions();
  const shown = open !== undefined;
  React.useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => setOpen(undefined), bubbleLifetimeMs);
    return () => clearTimeout(timer);
  }, [shown, setOpen]);

  const learn = (facts: OpenBubble) =>
    setOpen((current) => (current === undefined ? current : { ...current, ...facts }));
  const onTap = () => {
    if (shown) {
      setOpen(undefined);
      return;
    }
    setOpen({});
    // Where the icon stands decides the side; until it is known the bubble is not seen.
    rowRef.current?.measureInWindow((x, _y, width) => learn({ icon: spanOf(x, width) }));
    within?.current?.measureInWindow((x, _y, width) => learn({ box: spanOf(x, width) }));
  };

  const gap = a(5);
  const edge = a(8);
  const area = bubbleArea(screenWidth, edge, open?.box);
  const widest = bubbleMaxWidth(maxWidth ?? a(150), area);
  const onBubbleLayout = (event: LayoutChangeEvent) =>
    learn({ bubble: { width: event.nativeEvent.layout.width, widest } });

  const icon = open?.icon;
  const bubble = open?.bubble;
  // A bubble laid out narrower than it was allowed took its text's own width, which holds
  // under any limit as wide; one that filled its limit holds only under that limit.
  const laidOut =
    bubble !== undefined &&
    (bubble.widest === widest || (bubble.width < bubble.widest && bubble.width <= widest))
      ? bubble
      : undefined;
  const placement =
    icon !== undefined && (within === undefined || open?.box !== undefined) && laidOut
      ? placeTooltip({
          iconLeft: icon.left,
          iconWidth: icon.right - icon.left,
          bubbleWidth: laidOut.width,
          area,
          gap,
        })
      : undefined;
  // Until it is placed, the bubble is laid out unseen from its area's left edge at its
  // widest. Placed, its slot keeps that width where the area has room for it (and never
  // less than the bubble, so that its text breaks into the same lines).
  const iconLeft = icon?.left ?? 0;
  const slot = placement
    ? {
        left: placement.left,
        width: Math.min(widest, area.right - (iconLeft + placement.left) + 1),
        ...(placement.below ? { top: '100%' as const, marginTop: gap } : null),
      }
    : { left: area.left - iconLeft, width: widest, opacity: 0 };

  return (
    <View ref={rowRef} collapsable={false} style={styles.row}>
      <WidgetButton onTap={onTap} accessibilityLabel={text} testID="app_tooltip">
        <Icon height={iconHeight ?? a(20)} width={iconWidth ?? a(20)} />
      </WidgetButton>
      {shown ? (
        <View style={[styles.slot, slot]} pointerEvents="box-none">
          <View
            testID="app_tooltip.bubble"
            onLayout={onBubbleLayout}
            style={[
              styles.bubble,
              {
                borderRadius: a(8),
                paddingHorizontal: a(6),
                paddingVertical: a(4),
              },
            ]}
          >
            <Text style={TextStyles.ts11w500()}>{text}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', zIndex: 2 },
  slot: { position: 'absolute', alignItems: 'flex-start' },
  bubble: {
    backgroundColor: colors.surface,
    shadowColor: colors.tooltipShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    shadowOpacity: 1,
    elevation: 3,
  },
});
