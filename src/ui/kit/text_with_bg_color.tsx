import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type FlexAlignType,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { scaledStyles } from '@/ui/theme/scaled_styles';
import { TextStyles } from '@/ui/theme/text_styles';

export interface TextWithBgColorProps {
  text: string;
  color: string;
  /** Corner radius; 4 by default. */
  radius?: number;
  /** White `ts11w600` by default. */
  textStyle?: TextStyle;
  /** 8 units left and right, 2 at the bottom by default. */
  padding?: ViewStyle;
  alignment?: FlexAlignType;
  /** Where the plate sits in its host (a margin); registered styles keep a redraw cheap. */
  style?: ViewStyle;
  testID?: string;
}

/** A text on a coloured plate: the badges of products and prices. */
export function TextWithBgColor({
  text,
  color,
  radius = 4,
  textStyle,
  padding,
  alignment,
  style,
  testID,
}: TextWithBgColorProps) {
  return (
    <View
      testID={testID}
      style={[plate(color, radius, alignment ?? 'flex-start'), padding ?? sized().padding, style]}
    >
      <Text style={textStyle ?? sized().text}>{text}</Text>
    </View>
  );
}

const sized = scaledStyles((u) => ({
  padding: { paddingHorizontal: u(8), paddingTop: 0, paddingBottom: u(2) },
  text: TextStyles.ts11w600(AppColorScheme.light.textOnAccent),
}));

const plates = new Map<string, ViewStyle>();

/** A registered style of a plate, one per colour, radius and alignment: the same object on every draw. */
function plate(color: string, radius: number, alignment: FlexAlignType): ViewStyle {
  const key = `${color}|${radius}|${alignment}`;
  let style = plates.get(key);
  if (style === undefined) {
    style = StyleSheet.create({
      plate: { backgroundColor: color, borderRadius: radius, alignSelf: alignment },
    }).plate;
    plates.set(key, style);
  }
  return style;
}
