/*
 * Renders an observable list of suggestions as a framed column of pressable rows. The container
 * subscribes to the list and draws itself again when it changes; a press hands the whole
 * suggestion back through `onTap`. It neither loads nor clears the list, which stays the job of
 * whoever owns the observable.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { AddressSuggestsEntity } from '@/domains/entity/address_suggests_entity';
import type { Readable } from '@/domains/utils/observable_value';
import { useObservable } from '@/domains/utils/use_observable';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';

const colors = AppColorScheme.light;

export interface AddressSuggestsContainerProps {
  suggestsListState: Readable<readonly AddressSuggestsEntity[]>;
  onTap: (suggestion: AddressSuggestsEntity) => void;
  testID?: string;
}

function SugestItem({
  suggestion,
  isLast,
  onTap,
}: {
  suggestion: AddressSuggestsEntity;
  /**
   * Leaves out the divider, which would otherwise double the frame's bottom border: of three rows,
   * those at index 0 and 1 get a line, and the one at 2 gets none.
   */
  isLast: boolean;
  onTap: (suggestion: AddressSuggestsEntity) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onTap(suggestion)}
      style={[
        { paddingHorizontal: a(12), paddingVertical: a(10) },
        !isLast && { borderBottomWidth: 1, borderBottomColor: colors.divider },
      ]}
      testID="address_suggests_container.item"
    >
      <Text style={TextStyles.ts14w500()}>{suggestion.value}</Text>
    </Pressable>
  );
}

/** The address suggestions under an address field; nothing for an empty list. */
export function AddressSuggestsContainer({
  suggestsListState,
  onTap,
  testID = 'address_suggests_container',
}: AddressSuggestsContainerProps) {
  // Must stay above the early return, as React needs the same hooks to run on each render, with an
  // empty list too.
  const suggestions = useObservable(suggestsListState);
  if (suggestions.length === 0) return null;
  return (
    <View
      accessibilityRole="list"
      style={[styles.frame, { borderRadius: a(12), marginTop: a(4) }]}
      testID={testID}
    >
      {suggestions.map((s, i) => (
        <SugestItem
          key={`${i}:${s.value}`}
          suggestion={s}
          isLast={i === suggestions.length - 1}
          onTap={onTap}
        />
      ))}
    </View>
  );
}

/**
 * `overflow` cuts the corner rows to the frame's rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: colors.blue,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
});
