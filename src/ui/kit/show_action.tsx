import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type GestureResponderEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { a } from '@/domains/adaptive/device';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import { PageRouterContext } from '@/domains/navigation/page_router_context';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppLoader } from './app_loader';
import { emptyOverlayEntry, globalOverlay, type OverlayEntry } from './overlay/overlay_registry';
import { SheetContext } from './overlay/sheet_context';
import { focusedSnackBarClearance, focusedSnackBarOverlay } from './overlay/snack_bar_area';

const colors = AppColorScheme.light;
const snackBarLifetimeMs = 4000;

function FadeIn({ children }: { children: React.ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [opacity]);
  return <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>{children}</Animated.View>;
}

function LoaderLayer() {
  return (
    <FadeIn>
      <View style={styles.loaderLayer} testID="global_loader">
        <AppLoader />
      </View>
    </FadeIn>
  );
}

interface SnackBarProps {
  message?: string;
  messageWidget?: React.ReactNode;
  icon?: React.ReactNode;
  distance?: number;
  /** Shown at the bottom of the whole screen: keep clear of the system's bottom inset. */
  aboveSystemInset: boolean;
  onDone: () => void;
}

/** A downward drag longer than this (or a quick flick) sends the bar away. */
const swipeAwayDistance = 24;
const swipeAwayVelocity = 0.5;
/** Movement smaller than this is a tap. */
const tapSlop = 8;

function SnackBar({
  message,
  messageWidget,
  icon,
  distance,
  aboveSystemInset,
  onDone,
}: SnackBarProps) {
  const [offset] = useState(() => new Animated.Value(1));
  const [drag] = useState(() => new Animated.Value(0));
  const gestureRef = useRef({ startY: 0, startTime: 0, leaving: false });
  const insets = useContext(SafeAreaInsetsContext);
  const bottomInset = aboveSystemInset ? (insets?.bottom ?? 0) : 0;

  const leave = useCallback(() => {
    if (gestureRef.current.leaving) return;
    gestureRef.current.leaving = true;
    Animated.timing(offset, {
      toValue: 1,
      duration: 300,
      easing: Easing.out(Easing.circle),
      useNativeDriver: false,
    }).start(() => onDone());
  }, [offset, onDone]);

  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: 300,
      easing: Easing.out(Easing.circle),
      useNativeDriver: false,
    }).start();
    const timer = setTimeout(leave, snackBarLifetimeMs);
    return () => clearTimeout(timer);
  }, [offset, leave]);

  const pageY = (e: GestureResponderEvent) => e.nativeEvent.pageY;
  const release = (e: GestureResponderEvent) => {
    const dy = pageY(e) - gestureRef.current.startY;
    const elapsed = Math.max(1, e.nativeEvent.timestamp - gestureRef.current.startTime);
    if (dy > swipeAwayDistance || (dy > tapSlop && dy / elapsed > swipeAwayVelocity)) leave();
    else if (Math.abs(dy) < tapSlop) leave();
    else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
  };
  const translateY = Animated.add(
    offset.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 80 + (distance ?? 0) + bottomInset],
    }),
    drag,
  );
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.snackWrap,
        { bottom: (distance ?? 0) + 20 + bottomInset, transform: [{ translateY }] },
      ]}
    >
      <View
        // The bar answers a tap and a vertical swipe itself; a link inside the
        // message keeps its tap, and a swipe that starts on it is taken over.
        onStartShouldSetResponderCapture={(e) => {
          gestureRef.current.startY = pageY(e);
          gestureRef.current.startTime = e.nativeEvent.timestamp;
          return false;
        }}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponderCapture={(e) =>
          Math.abs(pageY(e) - gestureRef.current.startY) > tapSlop
        }
        onResponderTerminationRequest={() => false}
        onResponderMove={(e) => drag.setValue(Math.max(0, pageY(e) - gestureRef.current.startY))}
        onResponderRelease={release}
        onResponderTerminate={() =>
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start()
        }
        onAccessibilityTap={leave}
        style={[
          styles.snackBar,
          {
            marginHorizontal: a(12),
            paddingHorizontal: a(12),
            paddingVertical: a(9),
            borderRadius: a(8),
          },
        ]}
        accessibilityRole="alert"
        testID="snack_bar"
      >
        {icon ? <View style={styles.snackIcon}>{icon}</View> : null}
        <View style={styles.snackBody}>
          {messageWidget ?? <Text style={TextStyles.ts12w500(colors.textOnAccent)}>{message}</Text>}
        </View>
      </View>
    </Animated.View>
  );
}

interface SheetProps {
  content: React.ReactNode;
  bgColor?: ColorValue;
  onClose: (value?: unknown) => void;
  /** The router of the page that opened the sheet. */
  router?: PageNavigator;
}

function ModalSheet({ content, bgColor, onClose, router }: SheetProps) {
  useEffect(() => {
    // The browser has no back key to close with; react-native-web reports any use as an error.
    if (Platform.OS === 'web') return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => sub.remove();
  }, [onClose]);
  return (
    <View style={StyleSheet.absoluteFill} testID="modal_sheet">
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.scrim }]}
        onPress={() => onClose()}
        accessibilityLabel="Закрыть"
      />
      <View style={[styles.sheet, { backgroundColor: bgColor ?? colors.surface }]}>
        <PageRouterContext.Provider value={router?.page}>
          <SheetContext.Provider value={{ close: onClose }}>
            <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
              {content}
            </ScrollView>
          </SheetContext.Provider>
        </PageRouterContext.Provider>
      </View>
    </View>
  );
}

export interface SmartSnackBarOptions {
  message?: string;
  messageWidget?: React.ReactNode;
  /** An icon drawn left of the message. */
  icon?: React.ReactNode;
  /** Extra space below the bar, for bars shown above a bottom panel. */
  distance?: number;
}

export interface SheetOptions {
  bgColor?: ColorValue;
  /** The router of the page that opens the sheet. */
  router?: PageNavigator;
}

/** Message bars, modal sheets and the global loader. */
export const ShowAction = {
  /**
   * Shows the loader above every page. Without an overlay host it returns an
   * entry that shows nothing.
   */
  showloader(): OverlayEntry {
    if (!globalOverlay.canShow) return emptyOverlayEntry;
    return globalOverlay.insert(() => <LoaderLayer />);
  },

  /**
   * A bar at the bottom of the area of the navigator the user sees: inside a
   * tab, the tab's own area above the tab bar; on a root page, the screen;
   * above the controls that page keeps at its bottom (`useSnackBarClearance`).
   * It goes away by itself after 4 s, on a tap or on a downward swipe.
   */
  showSmartSnackBar(options: SmartSnackBarOptions): void {
    // Nothing is shown while the application blocks its overlays (the update page on top).
    if (globalOverlay.isBlocked) return;
    const area = focusedSnackBarOverlay();
    const overlay = area ?? globalOverlay;
    if (!overlay.hasHost) return;
    const distance = (options.distance ?? 0) + focusedSnackBarClearance();
    const holder: { entry?: OverlayEntry } = {};
    const done = () => holder.entry?.dismiss();
    holder.entry = overlay.insert(() => (
      <SnackBar
        message={options.message}
        messageWidget={options.messageWidget}
        icon={options.icon}
        distance={distance}
        aboveSystemInset={area === undefined}
        onDone={done}
      />
    ));
  },

  /**
   * A modal bottom sheet; resolves with the value it is closed with. The
   * sheet is drawn above the navigation: give it the opener's `router` (a
   * view model's `ctx.router`) and the view models inside it open routes on
   * the opener's stack; without one they open nothing.
   */
  cupertinoModalBottomSheet<R = unknown>(
    content: React.ReactNode,
    options: SheetOptions = {},
  ): Promise<R | undefined> {
    return new Promise((resolve) => {
      if (!globalOverlay.canShow) {
        resolve(undefined);
        return;
      }
      let settled = false;
      const holder: { entry?: OverlayEntry } = {};
      const close = (value?: unknown) => {
        if (settled) return;
        settled = true;
        holder.entry?.dismiss();
        resolve(value as R | undefined);
      };
      holder.entry = globalOverlay.insert(
        () => (
          <ModalSheet
            content={content}
            bgColor={options.bgColor}
            onClose={close}
            router={options.router}
          />
        ),
        () => close(),
      );
    });
  },
};

const styles = StyleSheet.create({
  loaderLayer: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  snackWrap: { position: 'absolute', left: 0, right: 0 },
  snackBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.snackbar,
  },
  snackIcon: { marginRight: 8 },
  snackBody: { flex: 1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '90%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
});
