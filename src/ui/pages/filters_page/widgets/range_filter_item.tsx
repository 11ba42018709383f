/*
 * Draws a slider with two thumbs over a RangeFilterController, which owns the interval and the
 * delayed send. A drag is turned from pixels into a value and passed to moveEnd; the new interval
 * is then turned back into pixels for the thumbs and shown as whole numbers in the two boxes
 * below. Layout has to come first, since without a track width neither conversion has a scale.
 */
import React, { useEffect, useState } from 'react';
import { PanResponder, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { FilterPropertyEntity } from '@/domains/entity/filters_entity';
import type { SelectedFilterEntity } from '@/domains/entity/selected_filter_entity';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppDivider } from '@/ui/kit/app_divider';
import { CustomRangeSliderThumbShape } from '@/ui/kit/custom_range_slider_thumb_shape';
import { useObservable } from '@/domains/utils/use_observable';
import { RangeFilterController, type Interval } from './range_filter_controller';

const colors = AppColorScheme.light;

export interface RangeFilterItemProps {
  property: FilterPropertyEntity;
  /**
   * Gets two entries, the lower end first, both cut to whole numbers.
   */
  onChange: (entities: readonly SelectedFilterEntity[]) => void;
  /** The interval chosen before; taken only when the item is first shown. */
  initial?: Interval;
}

function MinMaxTextEditing({ label, value }: { label: string; value: number }) {
  return (
    <View
      style={[styles.box, { borderRadius: a(8), paddingHorizontal: a(12), paddingVertical: a(10) }]}
    >
      <Text style={TextStyles.ts12w600('#BAB6C3')}>{label}</Text>
      <View style={{ width: a(4) }} />
      <Text
        style={TextStyles.ts14w600()}
        testID={`range_filter_item.${label === 'от' ? 'from' : 'to'}`}
      >
        {String(Math.trunc(value))}
      </Text>
    </View>
  );
}

/** A range facet: a two-thumb slider that sends its interval 500 ms after the thumb stops. */
export function RangeFilterItem({ property, onChange, initial }: RangeFilterItemProps) {
  // Made once for the life of the item, so later changes of property or initial don't reach it.
  const [controller] = useState(() => new RangeFilterController(property, onChange, initial));
  const values = useObservable(controller);
  const [width, setWidth] = useState(0);
  // Hands the newest callback to the controller. The timer looks it up when it fires, so a send
  // already waiting also goes to the new one.
  useEffect(() => {
    controller.setOnSend(onChange);
  }, [controller, onChange]);
  // Without this a waiting timer would still call onSend after the item is gone. A move made less
  // than 500 ms before that is not sent.
  useEffect(() => () => controller.cancel(), [controller]);
  const thumb = a(24);
  // The handlers are built once, so a drag keeps its responder while each move renders the item
  // again. They read the width from the controller because the state value captured here would
  // stay 0.
  const [responders] = useState(() => {
    const make = (end: 0 | 1) => {
      let startX = 0;
      const track = () => Math.max(0, controller.width - thumb);
      const span = () => controller.max - controller.min;
      return PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Refuses to hand a running drag to another view that asks for it.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          // Remembers where the thumb stood, as gesture.dx counts from the start of the touch.
          // With a range of 0 to 1000, a track of 200 and a value of 250, startX is 50; a dx of 20
          // then gives x = 70 and a value of 350.
          startX = span() <= 0 ? 0 : ((controller.value[end] - controller.min) / span()) * track();
        },
        onPanResponderMove: (_event, gesture) => {
          // Both are divisors or scales below: the track is 0 before layout, and the span is 0 for
          // a property without a range.
          if (track() <= 0 || span() <= 0) return;
          const x = Math.min(track(), Math.max(0, startX + gesture.dx));
          controller.moveEnd(end, controller.min + (x / track()) * span());
        },
      });
    };
    return [make(0), make(1)] as const;
  });
  const span = controller.max - controller.min;
  const toX = (value: number) =>
    span <= 0 ? 0 : ((value - controller.min) / span) * Math.max(0, width - thumb);

  const onLayout = (event: LayoutChangeEvent) => {
    // Stored twice: the controller's copy serves the gesture handlers, the state copy triggers the
    // render that places the thumbs.
    controller.setWidth(event.nativeEvent.layout.width);
    setWidth(event.nativeEvent.layout.width);
  };
  const left = toX(values[0]);
  const right = toX(values[1]);
  return (
    <View testID="range_filter_item">
      <Text style={TextStyles.ts14w600()}>{property.name}</Text>
      <View style={{ height: a(15) }} />
      <View style={{ height: thumb, justifyContent: 'center' }} onLayout={onLayout}>
        <View
          style={{
            position: 'absolute',
            left: thumb / 2,
            right: thumb / 2,
            height: 2,
            backgroundColor: colors.blue,
          }}
        />
        {[left, right].map((x, end) => (
          <View
            key={end}
            {...responders[end as 0 | 1].panHandlers}
            accessibilityRole="adjustable"
            accessibilityLabel={end === 0 ? `${property.name}: от` : `${property.name}: до`}
            testID={`range_filter_item.thumb_${end === 0 ? 'from' : 'to'}`}
            style={[styles.thumb, { left: x, width: thumb, height: thumb }]}
          >
            <CustomRangeSliderThumbShape color={colors.blue} />
          </View>
        ))}
      </View>
      <View style={{ height: a(16) }} />
      <View style={[styles.row, { gap: a(6) }]}>
        <View style={styles.fill}>
          <MinMaxTextEditing label="от" value={values[0]} />
        </View>
        <View style={styles.fill}>
          <MinMaxTextEditing label="до" value={values[1]} />
        </View>
      </View>
      <View style={{ height: a(16) }} />
      <AppDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F2F2F2' },
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  thumb: { position: 'absolute', top: 0 },
});
