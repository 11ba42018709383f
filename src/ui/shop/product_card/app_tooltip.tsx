import { useRecyclingState } from '@shopify/flash-list';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/app/app_color_scheme';
import { TextStyles } from '@/ui/app/text_styles';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import { AlertOrange20 } from '@/ui/kit/icons/alert_orange_20';
import type { SvgIcon } from '@/ui/kit/icons/svg_icon';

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
}

/** An icon whose tap shows its text in a bubble beside it, at once. */
export function AppTooltip({
  text,
  iconHeight,
  iconWidth,
  maxWidth,
  icon: Icon = AlertOrange20,
}: AppTooltipProps) {
  // A recycled cell that shows another text starts with the bubble closed.
  const [shown, setShown] = useRecyclingState(false, [text]);
  React.useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => setShown(false), bubbleLifetimeMs);
    return () => clearTimeout(timer);
  }, [shown, setShown]);
  return (
    <View style={styles.row}>
      <WidgetButton
        onTap={() => setShown((s) => !s)}
        accessibilityLabel={text}
        testID="app_tooltip"
      >
        <Icon height={iconHeight ?? a(20)} width={iconWidth ?? a(20)} />
      </WidgetButton>
      {shown ? (
        <View
          testID="app_tooltip.bubble"
          style={[
            styles.bubble,
            {
              borderRadius: a(8),
              paddingHorizontal: a(6),
              paddingVertical: a(4),
              marginLeft: a(5),
              width: maxWidth ?? a(150),
            },
          ]}
        >
          <Text style={TextStyles.ts11w500()}>{text}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', zIndex: 2 },
  bubble: {
    position: 'absolute',
    left: '100%',
    backgroundColor: colors.surface,
    shadowColor: colors.tooltipShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    shadowOpacity: 1,
    elevation: 3,
  },
});
