/*
 * Holds back a tab's content until the shared session state allows it. The state comes from the
 * dashboard's view model through context, so the component has to be rendered under that provider,
 * or useDashboardWm throws. A retry sets the same state back to loading, which affects every tab
 * that is showing it, not just the one where the button was pressed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { EntityValueNotifierBuilder } from '@/domains/utils/entity_value_notifier_builder';
import { msgError } from '@/domains/utils/exception_handler';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppLoader } from '@/ui/kit/app_loader';
import { useDashboardWm } from './dashboard_context';

const colors = AppColorScheme.light;

/**
 * Shows the text msgError finds for the error, or a general hint to check the connection when it
 * gives null or undefined. The button needs no disabled state, since the retry moves the session
 * to loading and the loader takes this view's place.
 */
function SessionFailure({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <View
      style={[styles.failure, { padding: a(24), gap: a(12) }]}
      testID="dashboard_page.session_error"
    >
      <Text style={[TextStyles.ts16w600(), styles.center]}>Не удалось связаться с магазином</Text>
      <Text style={[TextStyles.ts14w500(colors.textSecondary), styles.center]}>
        {msgError(error) ?? 'Проверьте подключение к интернету и попробуйте ещё раз.'}
      </Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        style={[styles.button, { paddingVertical: a(14), borderRadius: a(12) }]}
        testID="dashboard_page.session_retry"
      >
        <Text style={TextStyles.ts14w600(colors.textOnAccent)}>Повторить</Text>
      </Pressable>
    </View>
  );
}

/**
 * A tab's content as the session allows it: the loader while the session
 * request runs, the tab itself once it has succeeded, a message with a way
 * to try again after a failure.
 */
export function DashboardTabContent({ children }: { children: React.ReactNode }) {
  const wm = useDashboardWm();
  return (
    <View style={styles.body}>
      <EntityValueNotifierBuilder
        notifier={wm.state.sessionState}
        builder={() => children}
        loadingBuilder={() => <AppLoader />}
        errorBuilder={(error) => (
          <SessionFailure error={error} onRetry={() => void wm.onRetrySession()} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.background },
  failure: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  center: { textAlign: 'center' },
  button: { backgroundColor: colors.blue, alignItems: 'center' },
});
