import React, { useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
  type TextStyle,
} from 'react-native';

import { a } from '@/domains/adaptive/device';
import { inputPhoneMask } from '@/domains/utils/app_data';
import { MaskTextInputFormatter } from '@/domains/utils/mask_text_input_formatter';
import {
  caretAfterEdit,
  collapsedSelection,
  type TextEditingController,
  type TextInputFormatter,
  type TextSelection,
} from '@/domains/utils/text_editing_controller';
import { useObservable } from '@/domains/utils/use_observable';
import { keyboardPropsFor } from '../../platform/text_field_keyboard/text_field_keyboard';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppTextInput, cutToLength } from './app_text_input';
import { AppIconButton } from './buttons/app_icon_button';
import { CrossedEye24 } from './icons/crossed_eye_24';
import { Eye24 } from './icons/eye_24';

const colors = AppColorScheme.light;
/** The floating label is drawn at this part of the label's size. */
const floatingLabelScale = 0.75;
/** Keyboards for a single value: a field with one of them is never a text area. */
const singleLineKeyboards: ReadonlySet<KeyboardTypeOptions> = new Set<KeyboardTypeOptions>([
  'email-address',
  'phone-pad',
  'number-pad',
  'numeric',
  'decimal-pad',
]);

export interface AppTextFieldProps {
  labelText?: string;
  isPassword?: boolean;
  controller: TextEditingController;
  errorText?: string;
  /** Rewrite what is typed, in order; not used for a phone field. */
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType?: KeyboardTypeOptions;
  /** Called with the text when the keyboard's action key is pressed. */
  onSubmitted?: (text: string) => void;
  isLocked?: boolean;
  minLines?: number;
  /** Let the box follow the focus (white fill, blue border). */
  useFocusNode?: boolean;
  /** Draw the box as focused. */
  isActive?: boolean;
  /** Lay the digits into "+7 (###) ###-##-##". */
  isPhone?: boolean;
  /** Drop every space from what is typed (e-mail fields). */
  removeSpaces?: boolean;
  /**
   * The longest text the field keeps. A masked field (a phone, the caller's
   * formatters) first reads the whole typed or pasted text, then cuts what
   * the mask made of it; any other field cuts what is typed.
   */
  maxLength: number;
  suffix?: React.ReactNode;
  labelStyle?: TextStyle;
  testID?: string;
}

/**
 * The labelled input box of every form. The text belongs to the caller's
 * controller; every edit, after the phone mask or the caller's formatters
 * and the space remover, is written into it.
 */
export function AppTextField({
  labelText,
  isPassword = false,
  controller,
  errorText,
  inputFormatters,
  keyboardType,
  onSubmitted,
  isLocked = false,
  minLines,
  useFocusNode = false,
  isActive = false,
  isPhone = false,
  removeSpaces = false,
  maxLength,
  suffix,
  labelStyle,
  testID = 'app_text_field',
}: AppTextFieldProps) {
  const value = useObservable(controller);
  // Fixed when the field is created, as the field's own state.
  const [phoneMask] = useState(() => new MaskTextInputFormatter(inputPhoneMask));
  const [spacesRemoved] = useState(removeSpaces);
  const [hiddenText, setHiddenText] = useState(isPassword);
  const [focusState, setFocusState] = useState(false);
  const [inputFocused, setInputFocused] = useState(false);
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  // After a rewrite the caret goes to the end of the new text (a phone's, after
  // the digits it stood after); otherwise the input keeps its own caret.
  const [forcedSelection, setForcedSelection] = useState<TextSelection | undefined>(undefined);

  const followsFocus = useFocusNode && !isLocked;
  const looksFocused = isActive || (followsFocus && focusState);
  // Text grows over lines as it needs; passwords, phones and the keyboards
  // made for one value (e-mail, digits) stay on one line, so Enter submits.
  const multiline = !isPassword && !isPhone && !singleLineKeyboards.has(keyboardType ?? 'default');
  // The input holds exactly what was typed, whichever keyboard it offers.
  const { keyboardType: inputKeyboard, attachInput } = keyboardPropsFor(keyboardType ?? 'default');

  const masked = isPhone || (inputFormatters?.length ?? 0) > 0;
  const onChangeText = (typed: string) => {
    const previous = controller.value;
    let text = typed;
    let rewrittenCaret: number | undefined;
    if (isPhone) {
      const formatted = phoneMask.formatInputWithCaret(typed, caretAfterEdit(previous.text, typed));
      text = formatted.text;
      rewrittenCaret = formatted.caret;
    } else {
      for (const formatter of inputFormatters ?? []) text = formatter.formatInput(text);
    }
    if (text.length > maxLength) {
      text = cutToLength(text, maxLength);
      rewrittenCaret = undefined;
    }
    if (spacesRemoved && text.includes(' ')) {
      text = text.replaceAll(' ', '');
      rewrittenCaret = undefined;
    }
    let selection: TextSelection;
    if (text !== typed) {
      selection = collapsedSelection(rewrittenCaret ?? text.length);
      setForcedSelection(selection);
    } else {
      const caret = previous.selection.end + (text.length - previous.text.length);
      selection = collapsedSelection(Math.max(0, Math.min(caret, text.length)));
      setForcedSelection(undefined);
    }
    controller.set({ text, selection });
  };

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = event.nativeEvent.selection;
    setForcedSelection(undefined);
    const current = controller.value;
    if (current.selection.start === start && current.selection.end === end) return;
    controller.set({ text: current.text, selection: { start, end } });
  };

  const baseLabel = labelStyle ?? TextStyles.ts14w500(isLocked ? colors.disabled : colors.grey);
  const labelSize = baseLabel.fontSize ?? a(14);
  const floatingLine = labelSize * floatingLabelScale * 1.3;
  const floating = inputFocused || value.text.length > 0;
  const inputStyle = TextStyles.ts14w500();
  const lineHeight = inputStyle.lineHeight ?? a(20);
  const minHeight = lineHeight * Math.max(1, minLines ?? 1);

  return (
    <View testID={testID}>
      <View style={styles.column}>
        <View
          testID={`${testID}.box`}
          style={[
            styles.box,
            {
              paddingHorizontal: a(16),
              paddingVertical: a(7),
              borderRadius: a(12),
              backgroundColor: looksFocused ? colors.surface : colors.greyFill,
              borderColor: looksFocused
                ? colors.blue
                : errorText !== undefined
                  ? colors.red
                  : colors.greyFill,
            },
          ]}
        >
          <View style={[styles.inputArea, labelText !== undefined && { paddingTop: floatingLine }]}>
            {labelText !== undefined ? (
              <Text
                pointerEvents="none"
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
                numberOfLines={1}
                style={[
                  baseLabel,
                  styles.label,
                  floating
                    ? {
                        top: 0,
                        fontSize: labelSize * floatingLabelScale,
                        lineHeight: floatingLine,
                      }
                    : { top: floatingLine, lineHeight },
                ]}
              >
                {labelText}
              </Text>
            ) : null}
            <AppTextInput
              ref={attachInput}
              testID={`${testID}.input`}
              accessibilityLabel={labelText}
              value={value.text}
              selection={forcedSelection}
              onChangeText={onChangeText}
              onSelectionChange={onSelectionChange}
              onFocus={() => {
                setInputFocused(true);
                if (followsFocus) setFocusState(true);
              }}
              onBlur={() => {
                setInputFocused(false);
                if (followsFocus) setFocusState(false);
              }}
              onSubmitEditing={() => onSubmitted?.(controller.text)}
              editable={!isLocked}
              maxLength={maxLength}
              masked={masked}
              secureTextEntry={hiddenText}
              multiline={multiline}
              // Browsers draw a text area two rows high unless told otherwise.
              numberOfLines={
                Platform.OS === 'web' && multiline ? Math.max(1, minLines ?? 1) : undefined
              }
              submitBehavior={multiline ? 'blurAndSubmit' : undefined}
              onContentSizeChange={
                multiline
                  ? (event) => setContentHeight(event.nativeEvent.contentSize.height)
                  : undefined
              }
              returnKeyType="done"
              keyboardType={inputKeyboard}
              autoCapitalize="none"
              cursorColor={colors.blue}
              selectionColor={colors.blue}
              underlineColorAndroid="transparent"
              style={[
                inputStyle,
                styles.input,
                multiline && styles.breaking,
                { minHeight },
                multiline &&
                  contentHeight !== undefined && { height: Math.max(minHeight, contentHeight) },
              ]}
            />
          </View>
          {suffix}
          {isPassword ? (
            // Only the icon counts towards the box's height: a password field is as
            // high as every other field, and the button's padding reaches into the box's.
            <View style={{ marginVertical: -a(8) }}>
              <AppIconButton
                icon={hiddenText ? CrossedEye24 : Eye24}
                accessibilityLabel={hiddenText ? 'Показать пароль' : 'Скрыть пароль'}
                height={a(24)}
                width={a(24)}
                onTap={() => setHiddenText((hidden) => !hidden)}
                testID={`${testID}.eye`}
              />
            </View>
          ) : null}
        </View>
        {errorText !== undefined ? (
          <>
            <View style={{ height: a(4) }} />
            <Text style={TextStyles.ts11w500(colors.red)}>{errorText}</Text>
          </>
        ) : null}
      </View>
      {isLocked ? (
        <View
          testID={`${testID}.lock`}
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  inputArea: { flex: 1, justifyContent: 'center' },
  label: { position: 'absolute', left: 0, right: 0 },
  input: {
    padding: 0,
    margin: 0,
    textAlignVertical: 'top',
    borderWidth: 0,
    // The box draws the focus itself; browsers would add their own ring.
    ...(Platform.OS === 'web' ? { outlineStyle: 'none' as TextStyle['outlineStyle'] } : {}),
  },
  // A long word breaks where it meets the edge instead of stretching the line.
  breaking: Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as TextStyle) : {},
});
