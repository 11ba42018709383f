/*
 * Draws one of three things above the login fields, chosen by the state of the last attempt: a
 * loader, an empty gap or the failure banner. Both inputs are observables owned by the login
 * model, so the widget follows an attempt without props changing.
 */
import React from 'react';
import { View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { EntityValue } from '@/domains/utils/entity_value';
import type { Readable } from '@/domains/utils/observable_value';
import { useObservable } from '@/domains/utils/use_observable';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppLoader } from '@/ui/kit/app_loader';
import { TextWithBgColor } from '@/ui/kit/text_with_bg_color';

const colors = AppColorScheme.light;

export interface LoginErrorWidgetProps {
  /**
   * Content true means nothing to report, content false a failed attempt.
   */
  loginState: Readable<EntityValue<boolean>>;
  /** Why the last attempt failed. */
  failureText: Readable<string>;
}

/** The place above the fields: the loader while a login runs, the banner after a failed one. */
export function LoginErrorWidget({ loginState, failureText }: LoginErrorWidgetProps) {
  const state = useObservable(loginState);
  const text = useObservable(failureText);
  if (state.kind === 'loading') {
    return (
      <View style={{ height: a(37) }} testID="login_error_widget.loading">
        <AppLoader height={a(37)} width={a(37)} />
      </View>
    );
  }
  // The login model reports a failure as content false, not as this kind, so nothing is drawn for
  // it.
  if (state.kind === 'error') return null;
  // The gap is as high as the loader, so the fields below do not jump when a first attempt starts.
  if (state.data) return <View style={{ height: a(37) }} />;
  // The wrapper sets no height, so the banner can take the room its text needs. The role and the
  // live region let a screen reader announce a refusal without moving the focus.
  return (
    <View accessibilityRole="alert" accessibilityLiveRegion="polite">
      <TextWithBgColor
        text={text}
        color={colors.red}
        radius={a(8)}
        textStyle={TextStyles.ts14w500(colors.textOnAccent)}
        padding={{ paddingHorizontal: a(12), paddingVertical: a(9) }}
        alignment="stretch"
        testID="login_error_widget.banner"
      />
    </View>
  );
}
