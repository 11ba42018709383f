/*
 * Shows the camera preview with a dimmed overlay on top: a bar with the back and torch buttons, a
 * field for typing the barcode, and a clear strip as the viewfinder. Camera detections and
 * submitted text both go to the view model, which decides what to open. Camera access, read from
 * the view model's state, selects the torch button and the notice in the viewfinder. The typed
 * entry stays available whatever the access is, so the page is usable without a camera.
 */
import React, { useEffect } from 'react';
import { AppState, Platform, StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { collapsedSelection } from '@/domains/utils/text_editing_controller';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import type { BarcodeScannerViewProps } from '@/platform/barcode_scanner';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppTextInput } from '@/ui/kit/app_text_input';
import { AppIconButton } from '@/ui/kit/buttons/app_icon_button';
import { fieldMaxLength } from '@/ui/kit/field_limits';
import { usePopPage } from '@/ui/kit/headers/back_arrow_button';
import { ArrowBack24 } from '@/ui/kit/icons/arrow_back_24';
import { Search14 } from '@/ui/kit/icons/search_14';
import type { IBarcodeScannerPageWm } from './barcode_scanner_page_wm';
import { Flash40Icon, ScannerConer } from './scanner_icons';

/**
 * Read by `styles` while the module loads, so it has to stay above them.
 */
const colors = AppColorScheme.light;
/** Black at 70 %: everything but the viewfinder. */
const dim = 'rgba(0, 0, 0, 0.7)';

export interface BarcodeScannerPageProps {
  wmFactory: WmFactory<IBarcodeScannerPageWm>;
  /** The platform's camera preview. */
  ScannerView: React.ComponentType<BarcodeScannerViewProps>;
}

/**
 * The running and torch flags are observed here and not in the page, so a change of either does
 * not by itself redraw the overlay.
 */
function Preview({
  wm,
  ScannerView,
}: {
  wm: IBarcodeScannerPageWm;
  ScannerView: BarcodeScannerPageProps['ScannerView'];
}) {
  const isRunning = useObservable(wm.state.scannerController.isRunning);
  const isTorchOn = useObservable(wm.state.scannerController.isTorchOn);
  // The preview is steered by props alone: the view model flips the controller's flags and the new
  // values arrive here. Detected texts are passed on as the whole list, unfiltered.
  return (
    <ScannerView
      isRunning={isRunning}
      isTorchOn={isTorchOn}
      onDetect={(texts) => wm.onCameraDetect(texts)}
    />
  );
}

/**
 * The field is controlled by the model's text controller, so the typed text has to be written back
 * on each change or it would not stay. The caret is set behind the last character: for "460" the
 * selection collapses at 3. Submitting reads the controller at that moment, not the value captured
 * by the last render.
 */
function ManualEntry({ wm }: { wm: IBarcodeScannerPageWm }) {
  const value = useObservable(wm.state.textController);
  return (
    <View style={[styles.pill, { height: a(40), paddingHorizontal: a(12) }]}>
      <Search14 width={a(14)} height={a(14)} />
      <View style={{ width: a(6) }} />
      <AppTextInput
        value={value.text}
        maxLength={fieldMaxLength.barcode}
        onChangeText={(text) =>
          wm.state.textController.set({ text, selection: collapsedSelection(text.length) })
        }
        onSubmitEditing={() => void wm.onSubmitted(wm.state.textController.text)}
        placeholder="Введите штрих-код"
        placeholderTextColor={colors.grey}
        accessibilityLabel="Введите штрих-код"
        returnKeyType="go"
        enterKeyHint="go"
        numberOfLines={1}
        style={[TextStyles.ts14w500(), styles.input, { paddingVertical: a(5) }]}
        testID="barcode_scanner_page.input"
      />
    </View>
  );
}

function Viewfinder({ wm }: { wm: IBarcodeScannerPageWm }) {
  const access = useObservable(wm.state.cameraAccess);
  // One drawing, made for the top left, serves all four corners: mirrored for the top right,
  // turned by 270 degrees for the bottom left and by 180 for the bottom right.
  const corner = a(24);
  const inset = a(16);
  // This strip has no background, so the camera shows through undimmed. A refusal gives a link to
  // the settings, a platform without a camera gives a plain hint, and while access is being
  // checked or is granted there is no notice.
  return (
    <View style={[styles.viewfinder, { height: a(180) }]} testID="barcode_scanner_page.viewfinder">
      <View style={[styles.corner, { top: 0, left: inset }]}>
        <ScannerConer width={corner} height={corner} />
      </View>
      <View style={[styles.corner, { top: 0, right: inset, transform: [{ scaleX: -1 }] }]}>
        <ScannerConer width={corner} height={corner} />
      </View>
      <View style={[styles.corner, { bottom: 0, left: inset, transform: [{ rotate: '270deg' }] }]}>
        <ScannerConer width={corner} height={corner} />
      </View>
      <View style={[styles.corner, { bottom: 0, right: inset, transform: [{ rotate: '180deg' }] }]}>
        <ScannerConer width={corner} height={corner} />
      </View>
      {access === 'denied' ? (
        <Text
          style={[TextStyles.ts12w500(colors.blue), styles.notice, web ? styles.pointer : null]}
          onPress={() => wm.onOpenSettings()}
          accessibilityRole="link"
          testID="barcode_scanner_page.camera_denied"
        >
          Предоставьте доступ к камере
        </Text>
      ) : access === 'none' ? (
        <Text style={[TextStyles.ts12w500(colors.textOnAccent), styles.notice]}>
          Камера здесь недоступна: введите штрих-код в поле выше
        </Text>
      ) : null}
    </View>
  );
}

/** The camera fills the screen; a detected or typed barcode opens its product. */
export function BarcodeScannerPage({ wmFactory, ScannerView }: BarcodeScannerPageProps) {
  const wm = useWm(wmFactory);
  const pop = usePopPage();
  const access = useObservable(wm.state.cameraAccess);
  // The user may change the permission in the system settings and come back, so each return to the
  // foreground is reported to the view model, which reads the status again.
  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') wm.onResumed();
    });
    // Without this the listener would outlive the page and go on calling its view model.
    return () => sub.remove();
  }, [wm]);
  // Order is layering here: the preview comes first, so the column is painted over it. The torch
  // button is left out when there is no camera, and shown but disabled while access is being
  // checked or refused.
  return (
    <View style={styles.page} testID="barcode_scanner_page">
      <Preview wm={wm} ScannerView={ScannerView} />
      <View style={styles.column}>
        <View style={{ backgroundColor: dim, paddingHorizontal: a(8), paddingBottom: a(16) }}>
          <View style={[styles.bar, { height: a(56) }]}>
            <AppIconButton
              icon={ArrowBack24}
              color={colors.iconLight}
              height={a(24)}
              width={a(24)}
              onTap={pop}
              accessibilityLabel="Назад"
              testID="barcode_scanner_page.back"
            />
            {access === 'none' ? null : (
              <AppIconButton
                icon={Flash40Icon}
                height={a(40)}
                width={a(40)}
                padding={{ padding: a(4) }}
                onTap={() => void wm.onOffFlashLite()}
                disabled={access !== 'granted'}
                accessibilityLabel="Фонарик"
                testID="barcode_scanner_page.torch"
              />
            )}
          </View>
          <ManualEntry wm={wm} />
        </View>
        <Viewfinder wm={wm} />
        <View style={[styles.fill, { backgroundColor: dim }]} />
      </View>
    </View>
  );
}

/**
 * Has to stand above `styles`, which reads it while the module loads. The viewfinder reads it only
 * when it renders, so its place further up does no harm.
 */
const web = Platform.OS === 'web';

/**
 * The radius of 999 is far more than half the field's height, which gives fully round ends. On the
 * web the input drops the browser's focus outline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  column: { flex: 1, width: '100%', maxWidth: 500, alignSelf: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    backgroundColor: colors.background,
  },
  input: {
    flex: 1,
    borderWidth: 0,
    margin: 0,
    ...(web ? { outlineStyle: 'none' } : {}),
  } as object,
  viewfinder: { width: '100%', justifyContent: 'center', alignItems: 'center' },
  corner: { position: 'absolute' },
  notice: { textAlign: 'center', paddingHorizontal: 32 },
  pointer: { cursor: 'pointer' } as object,
  fill: { flex: 1 },
});
