/*
 * Draws a complete screen from a route name and optional arguments. The name is looked up in
 * `routeTable`, the path found there fills the header and the body, and the back button asks the
 * page router to pop. Nothing is loaded and no state is held here, so props and safe-area insets
 * decide the result.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { a } from '@/domains/adaptive/device';
import { usePageRouter } from '@/domains/navigation/page_router_context';
import type { RouteArgs } from '@/domains/navigation/route_args_kit';
import { routeTable, type PageRouteName } from '@/domains/navigation/route_table';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';

const colors = AppColorScheme.light;

/**
 * The path starts at (15,5), moves by (-7,7) to (8,12), then by (7,7) to (15,19), which gives a
 * chevron pointing left. `size` scales the 24-unit view box.
 */
function BackArrow({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 5l-7 7 7 7"
        stroke={colors.black}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

interface PlaceholderPageProps {
  routeName: PageRouteName;
  /**
   * When omitted, the page prints "нет"; otherwise the text is whatever `args.toString()` returns.
   */
  args?: RouteArgs;
}

/** Stands in for a page that is not built yet: names its route and shows the arguments it got. */
export function PlaceholderPage({ routeName, args }: PlaceholderPageProps) {
  const router = usePageRouter();
  const insets = useSafeAreaInsets();
  const path = routeTable[routeName].path;
  // The top inset is padding on the page itself, so the background still reaches behind the status
  // bar.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="placeholder_page">
      <View style={[styles.header, { paddingHorizontal: a(8), height: a(52) }]}>
        <Pressable
          onPress={() => router.maybePop()}
          accessibilityRole="button"
          accessibilityLabel="Назад"
          hitSlop={8}
          style={[styles.back, { width: a(40), height: a(40) }]}
          testID="placeholder_page.back_button"
        >
          <BackArrow size={a(24)} />
        </Pressable>
        <Text style={[TextStyles.ts16w600(), styles.title]} numberOfLines={1}>
          {path}
        </Text>
      </View>
      <ScrollView contentContainerStyle={{ padding: a(16), gap: a(12) }}>
        <Text style={TextStyles.ts14w600()} testID="placeholder_page.route">
          {`Маршрут: ${routeName} ("${path}")`}
        </Text>
        <Text
          style={TextStyles.ts13w500(colors.textSecondary)}
          selectable
          testID="placeholder_page.args"
        >
          {args ? `Аргументы: ${args.toString()}` : 'Аргументы: нет'}
        </Text>
        <Text style={TextStyles.ts13w500(colors.textSecondary)}>Эта страница скоро появится.</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The title takes the width left by the back button, and its one-line limit truncates a long path.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  header: { flexDirection: 'row', alignItems: 'center' },
  back: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
