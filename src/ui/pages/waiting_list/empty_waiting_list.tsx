import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { a, hS } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/app/app_color_scheme';
import { TextStyles } from '@/ui/app/text_styles';
import { ButtonState } from '@/ui/common/buttons/button_state';
import { MainButton } from '@/ui/common/buttons/main_button';

const colors = AppColorScheme.light;

function Clock68({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 68 68" fill="none">
      <Circle cx={34} cy={34} r={25} stroke={colors.blue} strokeWidth={3} />
      <Path
        d="M34 21v14l9 6"
        stroke={colors.blue}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The empty tab: the clock and the way to the catalogue. */
export function EmptyWaitingList({ onOpenCatalog }: { onOpenCatalog: () => void }) {
  return (
    <View style={{ paddingTop: hS(15) }} testID="empty_waiting_list">
      <View style={styles.center}>
        <Clock68 size={a(68)} />
        <Text style={[TextStyles.ts20w600(), { marginTop: a(16) }]}>Ваш список пуст!</Text>
        <Text style={[TextStyles.ts13w500(), { marginTop: a(8) }]}>
          Вы можете пополнить его в каталоге
        </Text>
      </View>
      <View style={{ marginTop: a(24), marginHorizontal: a(60) }}>
        <MainButton
          text="К покупкам"
          color={colors.blue}
          textStyle={TextStyles.ts14w600(colors.textOnAccent)}
          buttonState={ButtonState.loaded}
          onTap={onOpenCatalog}
          testID="empty_waiting_list.to_catalog"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
});
