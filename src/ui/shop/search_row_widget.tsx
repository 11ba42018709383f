import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { IAppRouter } from '@/domains/navigation/app_router';
import { IBarcodeScannerRoute } from '@/domains/navigation/app_routes';
import { usePageNavigator } from '@/domains/navigation/page_router_context';
import { collapsedSelection, TextEditingController } from '@/domains/utils/text_editing_controller';
import { useObservable } from '@/domains/utils/use_observable';
import { barcodeScanner } from '../../platform/barcode_scanner/barcode_scanner';
import { cameraPermission as platformCameraPermission } from '../../platform/camera_permission/camera_permission';
import type { CameraPermission } from '@/platform/camera_permission';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppTextInput } from '../kit/app_text_input';
import { AppIconButton } from '../kit/buttons/app_icon_button';
import { fieldMaxLength } from '../kit/field_limits';
import { openSearchPage } from './select_store_header/select_store_header_wm';
import { CloseGrey20 } from '../kit/icons/close_grey_20';
import { Scanner20 } from '../kit/icons/scanner_20';
import { Search14 } from '../kit/icons/search_14';
import { openScannerWithPermission } from './search_row_scanner';
import { ShowAction } from '../kit/show_action';

const colors = AppColorScheme.light;

export interface SearchRowWidgetProps {
  hint: string;
  /** Read-only; a tap anywhere on the field opens the search page. */
  isButton: boolean;
  /** The clear icon also with an empty text. */
  alwaysShowClear: boolean;
  /** With an empty text and no clear icon, the scanner icon. */
  showScanner: boolean;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  /** The caller's controller; the row makes its own when none is given. */
  controller?: TextEditingController;
  autofocus?: boolean;
  /** The routes of the row's page; by default those of the page that draws it. */
  router?: Pick<IAppRouter, 'openRoute'>;
  cameraPermission?: CameraPermission;
  /** False where the scanner has no camera: it opens at once, for the barcode to be typed. */
  scannerHasCamera?: boolean;
  testID?: string;
}

/** Opens routes on the page that draws the row (or that opened the sheet showing it). */
function useRowRouter(
  given: Pick<IAppRouter, 'openRoute'> | undefined,
): Pick<IAppRouter, 'openRoute'> {
  const page = usePageNavigator();
  return given ?? page;
}

/** Tells that the camera is refused; the text opens the settings where the platform has them. */
export function showCameraDeniedSnackBar(permission: CameraPermission): void {
  const openSettings = permission.canOpenSettings
    ? () => void permission.openSettings().catch(() => undefined)
    : undefined;
  ShowAction.showSmartSnackBar({
    messageWidget: (
      <Text
        style={[
          TextStyles.ts12w500(colors.blue),
          Platform.OS === 'web' && openSettings ? styles.pointer : null,
        ]}
        onPress={openSettings}
        accessibilityRole={openSettings ? 'link' : 'text'}
        testID="search_row_widget.camera_denied"
      >
        Предоставьте доступ к камере
      </Text>
    ),
  });
}

/** The rounded search field with a trailing clear or scanner icon. */
export function SearchRowWidget({
  hint,
  isButton,
  alwaysShowClear,
  showScanner,
  onChanged,
  onSubmitted,
  controller,
  autofocus = false,
  router: givenRouter,
  cameraPermission = platformCameraPermission,
  scannerHasCamera = barcodeScanner.hasCamera,
  testID = 'search_row_widget',
}: SearchRowWidgetProps) {
  // Fixed when the row is first shown: the caller's controller, or one of its own.
  const [textEditingController] = useState(() => controller ?? new TextEditingController());
  const value = useObservable(textEditingController);
  const router = useRowRouter(givenRouter);

  const onChange = (text: string) => {
    textEditingController.set({ text, selection: collapsedSelection(text.length) });
    onChanged?.(text);
  };
  // A caret move is a change of the field's value as well; the text stays as it is.
  const onSelectionChange = (selection: { start: number; end: number }) => {
    const current = textEditingController.value;
    if (current.selection.start === selection.start && current.selection.end === selection.end) {
      return;
    }
    textEditingController.set({ text: current.text, selection });
  };
  const onClear = () => {
    textEditingController.clear();
    onChanged?.('');
  };
  const openScanner = () => {
    try {
      router.openRoute(new IBarcodeScannerRoute());
    } catch {
      // A stack without the scanner: the tap opens nothing.
    }
  };
  // Refused, the camera stays dark, but the scanner still opens: its field takes a typed barcode.
  const onOpenScanner = () => {
    if (!scannerHasCamera) {
      openScanner();
      return;
    }
    void openScannerWithPermission(cameraPermission, openScanner, () => {
      showCameraDeniedSnackBar(cameraPermission);
      openScanner();
    });
  };

  const showClear = alwaysShowClear || value.text !== '';
  return (
    <View
      testID={testID}
      style={[styles.pill, { height: a(40), paddingLeft: a(12), paddingRight: a(4) }]}
    >
      <Search14 height={a(14)} width={a(14)} />
      <View style={{ width: a(6) }} />
      <View style={styles.field}>
        <AppTextInput
          value={value.text}
          maxLength={fieldMaxLength.search}
          onChangeText={onChange}
          onSelectionChange={(event) => onSelectionChange(event.nativeEvent.selection)}
          onSubmitEditing={(event) => onSubmitted?.(event.nativeEvent.text)}
          placeholder={hint}
          placeholderTextColor={colors.grey}
          style={[TextStyles.ts14w500(), styles.input, { paddingVertical: a(5) }]}
          returnKeyType="go"
          enterKeyHint="go"
          editable={!isButton}
          autoFocus={autofocus}
          cursorColor={colors.text}
          selectionColor={colors.blue}
          numberOfLines={1}
          accessibilityLabel={hint}
          testID={`${testID}.input`}
        />
        {isButton ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => openSearchPage(router)}
            accessibilityRole="search"
            accessibilityLabel={hint}
            testID={`${testID}.open_search`}
          />
        ) : null}
      </View>
      {showClear ? (
        <AppIconButton
          icon={CloseGrey20}
          height={a(20)}
          width={a(20)}
          padding={{ padding: a(6) }}
          onTap={onClear}
          accessibilityLabel="Очистить"
          testID={`${testID}.clear`}
        />
      ) : showScanner ? (
        <>
          <AppIconButton
            icon={Scanner20}
            height={a(20)}
            width={a(20)}
            padding={{ padding: a(6) }}
            onTap={onOpenScanner}
            accessibilityLabel="Сканировать штрихкод"
            testID={`${testID}.scanner`}
          />
          <View style={{ width: a(4) }} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 40,
    backgroundColor: colors.greyFill,
  },
  field: { flex: 1, justifyContent: 'center' },
  input: {
    borderWidth: 0,
    margin: 0,
    ...(Platform.OS === 'web' ? { outlineStyle: 'none' } : {}),
  } as object,
  pointer: { cursor: 'pointer' } as object,
});
