/*
 * Draws the view shown in place of content that failed to load, and wires its view model. The
 * factory function joins the login repository, the exception, the refresh callback and the
 * navigation into one view model, whose constructor turns the exception into a kind and its texts.
 * The component reads these once built and picks the buttons by kind: login and registration for
 * 'auth', a refresh for the rest. Taps go back to the view model, which logs out before it opens a
 * page.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { ButtonState } from '@/domains/utils/button_state';
import { MainButton } from '../buttons/main_button';
import { AlertKavHead100 } from '../icons/alert_kav_head_100';
import type { AuthRepository } from '@/domains/repositories/auth_repository';
import { ErrorStateWidgetModel } from './error_state_widget_model';
import {
  ErrorStateWidgetWm,
  type ErrorStateNavigation,
  type IErrorStateWidgetWm,
} from './error_state_widget_wm';

const colors = AppColorScheme.light;

export interface ErrorStateWidgetProps {
  /** Makes the view model; called once per mount. */
  wmFactory: WmFactory<IErrorStateWidgetWm>;
  /**
   * Also the prefix of the buttons' ids: the default gives `error_state_widget.login_button`.
   */
  testID?: string;
}

/** The full-area error view drawn instead of content that failed to load. */
export function ErrorStateWidget({
  wmFactory,
  testID = 'error_state_widget',
}: ErrorStateWidgetProps) {
  // Kind and texts are fixed when the view model is constructed, so another exception needs a new
  // mount to be shown.
  const wm = useWm(wmFactory);
  return (
    <View style={styles.root} testID={testID}>
      <AlertKavHead100 width={a(100)} height={a(100)} />
      <View style={{ height: a(24) }} />
      <Text accessibilityRole="header" style={[TextStyles.ts20w600(), styles.center]}>
        {wm.title.toUpperCase()}
      </Text>
      <View style={{ height: a(4) }} />
      <Text style={[TextStyles.ts14w500(), styles.center, { paddingHorizontal: a(12) }]}>
        {wm.message}
      </Text>
      <View style={{ height: a(30) }} />
      <View style={[styles.buttons, { paddingHorizontal: a(50) }]}>
        {wm.kind === 'auth' ? (
          <>
            <MainButton
              text="Войти в аккаунт"
              color={colors.blue}
              buttonState={ButtonState.loaded}
              onTap={() => void wm.onGoTologin()}
              testID={`${testID}.login_button`}
            />
            <View style={{ height: a(8) }} />
            <MainButton
              text="Зарегистрироваться"
              borderColor={colors.blue}
              buttonState={ButtonState.loaded}
              onTap={() => void wm.onGoToRegistration()}
              testID={`${testID}.registration_button`}
            />
          </>
        ) : (
          <MainButton
            text="Обновить страницу"
            color={colors.blue}
            buttonState={ButtonState.loaded}
            onTap={() => wm.onRefresh()}
            testID={`${testID}.refresh_button`}
          />
        )}
      </View>
    </View>
  );
}

/** A fresh view model over a fresh model, as the component factory makes them. */
export function makeErrorStateWidgetWm(
  authRepository: Pick<AuthRepository, 'deleteToken'>,
  exception: unknown,
  onRefresh: () => void,
  navigation: ErrorStateNavigation,
): ErrorStateWidgetWm {
  // The exception is classified during this call, while `onRefresh` and `navigation` are just kept
  // until a tap.
  return new ErrorStateWidgetWm(
    new ErrorStateWidgetModel(authRepository),
    exception,
    onRefresh,
    navigation,
  );
}

/**
 * The root centres its children at their own width; `alignSelf: 'stretch'` lets the buttons take
 * the full width instead, less their side padding. This sheet is built once at module load, while
 * the sizes made with `a()` are computed in each render.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch' },
});
