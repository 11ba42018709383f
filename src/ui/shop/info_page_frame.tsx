import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { FloatingBarView, useFloatingBar } from '@/ui/kit/headers/floating_bar';
import { useAppWidgets } from '@/ui/shop/app_widgets';

const colors = AppColorScheme.light;

/** The widest the content column of an information page grows. */
export const infoPageMaxWidth = 700;

export interface InfoPageFrameProps {
  /** The page's title ("ts24w600"); none for a page whose content brings its own. */
  title?: string;
  children?: React.ReactNode;
  testID: string;
}

/**
 * The scrolling frame of an information page: the store header in a bar
 * that scrolls away with the content and slides back in as soon as the user
 * scrolls towards the top, over one content column.
 */
export function InfoPageFrame({ title, children, testID }: InfoPageFrameProps) {
  const widgets = useAppWidgets();
  const bar = useFloatingBar(a(64));
  return (
    <View style={styles.page} testID={testID}>
      <Animated.ScrollView
        onScroll={bar.onScroll}
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={[styles.column, { paddingTop: bar.height }]}
        testID={`${testID}.scroll`}
      >
        {title !== undefined ? (
          <Text style={[TextStyles.ts24w600(), { marginTop: a(8), paddingHorizontal: a(12) }]}>
            {title}
          </Text>
        ) : null}
        {children}
        <View style={{ height: a(24) }} />
      </Animated.ScrollView>
      <FloatingBarView bar={bar} testID={`${testID}.header`}>
        <View style={styles.column}>
          {widgets.selectStoreHeader({ isBackButton: true, isSearchButton: true })}
        </View>
      </FloatingBarView>
    </View>
  );
}

export interface InfoMenuFrameProps {
  title: string;
  /** Space above the title; 8 units by default. */
  titleGap?: number;
  /** The menu rows, or the page's own content below the title. */
  children?: React.ReactNode;
  testID: string;
}

/** The frame of an information menu: the store header, the title and the rows, without scrolling. */
export function InfoMenuFrame({ title, titleGap, children, testID }: InfoMenuFrameProps) {
  const widgets = useAppWidgets();
  return (
    <View style={styles.page} testID={testID}>
      <View style={[styles.column, styles.grow]}>
        <View style={{ height: a(64) }}>
          {widgets.selectStoreHeader({ isBackButton: true, isSearchButton: true })}
        </View>
        <Text
          style={[
            TextStyles.ts20w600(),
            { marginTop: titleGap ?? a(8), marginBottom: a(20), paddingHorizontal: a(12) },
          ]}
        >
          {title}
        </Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  column: { width: '100%', maxWidth: infoPageMaxWidth, alignSelf: 'center' },
  grow: { flex: 1 },
});
