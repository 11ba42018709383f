/*
 * Draws the summary of the chosen delivery: a header with the change button, a title with an
 * optional logo, then service, address, price, time and note. The card only displays ready strings
 * and makes no choice itself; the change button just calls onChange. Empty parts are left out
 * together with their spacing, so the card shrinks to what is known.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppImageNetwork } from '@/ui/kit/app_image_network';
import { ButtonState } from '@/domains/utils/button_state';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { LazyHtmlText } from '@/ui/kit/html_text';
import { CheckoutCard } from './checkout_card';

const colors = AppColorScheme.light;

export interface SelectedDeliveryCardProps {
  onChange: () => void;
  title: string;
  /**
   * Missing and empty are treated alike: neither the picture nor the gap after it is drawn, and
   * the title starts at the left edge.
   */
  logo?: string;
  serviceName: string;
  address: string;
  /**
   * Shown exactly as passed, so any label or currency sign has to be in the string already.
   */
  priceLine: string;
  /**
   * A missing time is turned into an empty string, which hides its line.
   */
  time?: string;
  /** Server HTML. */
  note: string;
}

/**
 * Returning null for an empty text also drops the top margin, so a missing address leaves no gap
 * between its neighbours.
 */
function Line({ text }: { text: string }) {
  if (text === '') return null;
  return <Text style={[TextStyles.ts13w500(), { marginTop: a(6) }]}>{text}</Text>;
}

/** The chosen delivery, with "Изменить" to start over. */
export function SelectedDeliveryCard({
  onChange,
  title,
  logo,
  serviceName,
  address,
  priceLine,
  time,
  note,
}: SelectedDeliveryCardProps) {
  return (
    <CheckoutCard testID="selected_delivery_card">
      <View style={styles.row}>
        <Text style={[TextStyles.ts16w600(), styles.grow]}>Способ доставки</Text>
        <MainButton
          text="Изменить"
          color={colors.greyFill}
          textStyle={TextStyles.ts14w600()}
          height={a(36)}
          padding={{ paddingHorizontal: a(16) }}
          buttonState={ButtonState.loaded}
          onTap={onChange}
          testID="selected_delivery_card.change"
        />
      </View>
      <View style={[styles.row, { marginTop: a(12) }]}>
        {logo ? <AppImageNetwork url={logo} width={a(18)} height={a(18)} /> : null}
        {logo ? <View style={{ width: a(8) }} /> : null}
        <Text style={[TextStyles.ts14w600(), styles.grow]}>{title}</Text>
      </View>
      {serviceName !== '' ? (
        <Text style={[TextStyles.ts13w600(), { marginTop: a(6) }]}>{serviceName}</Text>
      ) : null}
      <Line text={address} />
      <Line text={priceLine} />
      <Line text={time ?? ''} />
      {note !== '' ? (
        <View style={[styles.note, { marginTop: a(12), padding: a(12), borderRadius: a(12) }]}>
          <LazyHtmlText html={note} testID="selected_delivery_card.note" />
        </View>
      ) : null}
    </CheckoutCard>
  );
}

/**
 * The grow style lets the heading take the free width, which pushes the change button to the right
 * edge and makes long titles wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  note: { backgroundColor: colors.paleBlue },
});
