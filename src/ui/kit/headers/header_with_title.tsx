/*
 * Draws a one-line title centred in a row, with a back arrow laid over its left edge.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { TextStyles } from '@/ui/theme/text_styles';
import { BackArrowButton } from './back_arrow_button';

export interface HeaderWithTitleProps {
  title: string;
  /** Closes the page; by default the page that draws the header. */
  onBack?: () => void;
  testID?: string;
}

/** A back arrow at the left and the title centred. */
export function HeaderWithTitle({
  title,
  onBack,
  testID = 'header_with_title',
}: HeaderWithTitleProps) {
  // The arrow's box is out of the row's flow, so the title is centred on the full width, and it
  // comes after the title to lie on top of it.
  return (
    <View style={[styles.row, { height: a(54), paddingHorizontal: a(4) }]} testID={testID}>
      <Text
        accessibilityRole="header"
        style={[TextStyles.ts20w600(), styles.title]}
        numberOfLines={1}
      >
        {title}
      </Text>
      <View style={styles.side}>
        <BackArrowButton onBack={onBack} testID={`${testID}.back`} />
      </View>
    </View>
  );
}

/**
 * The equal side padding of 48 keeps a long title centred and cuts it short of the edges. `top`
 * and `bottom` of 0 stretch the arrow's box over the row, so that it is centred vertically.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', paddingHorizontal: 48 },
  side: { position: 'absolute', left: 4, top: 0, bottom: 0, justifyContent: 'center' },
});
