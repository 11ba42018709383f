/*
 * Draws one store's contacts and hands taps back through callbacks, so nothing here opens an
 * address or shows a message. Formatted text is for the eye and the screen reader only, while the
 * callbacks get the store's values unchanged. The messenger buttons come from a table whose keys
 * are also field names of the store.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { StoreContactsEntity } from '@/domains/entity/store_contacts_entity';
import { toPhoneFormatString } from '@/domains/utils/extenstions/string_extention';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import { Max40 } from '@/ui/kit/icons/max_40';
import { Telegram40 } from '@/ui/kit/icons/telegram_40';
import { WhatsApp40 } from '@/ui/kit/icons/whats_app_40';
import type { SvgIcon } from '@/ui/kit/icons/svg_icon';

/**
 * Read once when the module loads. The style sheet at the bottom uses it at load time too, so it
 * has to be declared before that.
 */
const colors = AppColorScheme.light;

export interface StoreContactsItemProps {
  store: StoreContactsEntity;
  /**
   * Gets the phone as it stands in the store, not the formatted text on the card, because the view
   * model puts it into a "tel:" address as is.
   */
  onTapPhone: (phone: string) => void;
  onTapEmail: (email: string) => void;
  onSocMediaTap: (url: string) => void;
  onTapGoToMap: (map: string) => void;
}

/**
 * The order here is the order of the buttons. To add a messenger, extend the key union with a
 * field of the store entity and add a row.
 */
const messengers: readonly {
  /**
   * Used to read the link from the store, so the spelling has to match the entity's field,
   * "watsapp" included.
   */
  readonly key: 'watsapp' | 'telegram' | 'skype';
  readonly Icon: SvgIcon;
  readonly label: string;
}[] = [
  { key: 'watsapp', Icon: WhatsApp40, label: 'Написать в WhatsApp' },
  { key: 'telegram', Icon: Telegram40, label: 'Написать в Telegram' },
  { key: 'skype', Icon: Max40, label: 'Написать в мессенджер' },
];

/**
 * A tappable line of text. The label is what a screen reader says; without one it reads the
 * visible text. Phones pass their own label, which falls back to the raw number when formatting
 * gives an empty string.
 */
function LinkLine({ text, onTap, label }: { text: string; onTap: () => void; label?: string }) {
  return (
    <WidgetButton onTap={onTap} accessibilityRole="link" accessibilityLabel={label ?? text}>
      <Text style={[TextStyles.ts14w500(colors.blue), styles.line]}>{text}</Text>
    </WidgetButton>
  );
}

/**
 * One store's card: name, phones, e-mail, messengers, address, the link to
 * the maps app and the opening hours. Address, link and hours show whenever
 * the server sent them, even empty.
 */
export function StoreContactsItem({
  store,
  onTapPhone,
  onTapEmail,
  onSocMediaTap,
  onTapGoToMap,
}: StoreContactsItemProps) {
  const { phones, email, address, map, work } = store;
  return (
    <View
      style={[styles.card, { padding: a(12), borderRadius: a(16) }]}
      testID="store_contacts_item"
    >
      <Text style={TextStyles.ts16w600()} accessibilityRole="header">
        {store.name}
      </Text>
      {phones?.map((phone, index) => (
        <LinkLine
          key={`${index}:${phone}`}
          text={toPhoneFormatString(phone)}
          label={`Позвонить ${toPhoneFormatString(phone) || phone}`}
          onTap={() => onTapPhone(phone)}
        />
      ))}
      {email ? <LinkLine text={email} onTap={() => onTapEmail(email)} /> : null}
      <View
        style={[styles.row, { gap: a(8), marginTop: a(4) }]}
        testID="store_contacts_item.messengers"
      >
        {messengers.map(({ key, Icon, label }) => {
          // A local constant keeps its narrowed type inside the tap callback below, so the
          // callback passes a string without a second check.
          const url = store[key];
          // Only an absent field hides the button. The e-mail line differs: an empty string hides
          // it too.
          if (url === undefined) return null;
          return (
            <WidgetButton
              key={key}
              onTap={() => onSocMediaTap(url)}
              borderRadius={a(20)}
              accessibilityLabel={label}
            >
              <Icon width={a(40)} height={a(40)} />
            </WidgetButton>
          );
        })}
      </View>
      {address !== undefined ? (
        <Text style={[TextStyles.ts14w500(), styles.line]}>{address}</Text>
      ) : null}
      {map !== undefined ? (
        <LinkLine text="Смотреть на карте" onTap={() => onTapGoToMap(map)} />
      ) : null}
      {work !== undefined ? (
        <View style={styles.line}>
          <Text style={TextStyles.ts12w500(colors.textSecondary)}>Режим работы:</Text>
          <Text style={TextStyles.ts14w500()}>{work}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * These values are fixed when the module loads, such as the 6 above each line. Sizes that go
 * through `a` are worked out during render and set inline instead.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, alignItems: 'flex-start' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  line: { marginTop: 6 },
});
