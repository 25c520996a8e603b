import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef, useState, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { translate } from '../i18n';
import { FixedColors } from '../theme/fixed-colors';
import { Fonts } from '../theme/fonts';
import { Layouts } from '../theme/layouts';
import { ThemedText } from '../theme/themed-text';
import { useThemedColor } from '../theme/use-themed-color';

const DEFAULT_MAX_LENGTH = 100;
const CLEAR_BUTTON_SIZE = 30;
const CLEAR_ICON_SIZE = 20;
const CLEAR_HIT_SLOP = 5;
/** Keeps typed text from running under the clear button. */
const FIELD_RIGHT_PADDING = 40;

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type LabelTextInputProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'maxLength' | 'placeholder'
> & {
  label: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** Counted in UTF-16 code units, the unit the platform field applies it in. */
  maxLength?: number;
  showCounter?: boolean;
  errorMessage?: string;
  placeholder?: string;
  /** Read out by screen readers for the clear button; the catalogue's "Clear text" by default. */
  clearButtonAccessibilityLabel?: string;
  ref?: Ref<TextInput>;
};

function assignRef<T>(ref: Ref<T> | undefined, node: T | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

/**
 * A captioned single-line field with a length counter, a clear button and an error line.
 * The caller owns the text; this control owns only whether the field has the focus.
 */
export function LabelTextInput({
  label,
  value,
  onChangeText,
  maxLength = DEFAULT_MAX_LENGTH,
  showCounter = true,
  errorMessage = '',
  placeholder = '',
  clearButtonAccessibilityLabel,
  ref,
  style,
  onFocus,
  onBlur,
  testID,
  ...rest
}: LabelTextInputProps) {
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput | null>(null);
  const textColor = useThemedColor('text.main');
  const accentColor = useThemedColor('textInput.accent');
  const restingColor = useThemedColor('lightBorder');
  // Greys that read at 4.5:1 on the ground of either appearance, as small text needs.
  const counterColor = useThemedColor('text.sub');
  const placeholderColor = useThemedColor('textInput.placeholderColor');

  const length = value?.length ?? 0;
  const idPrefix = testID ?? 'label-text-input';

  const setInputRef = useCallback(
    (node: TextInput | null) => {
      inputRef.current = node;
      assignRef(ref, node);
    },
    [ref],
  );

  const handleChangeText = (text: string) => {
    // The native maxLength already stops typing; this also refuses what slips past it
    // (a paste on the web, a programmatic change). Shortening is always allowed, so a
    // caller-supplied value that is already too long can still be edited down.
    if (text.length > maxLength && text.length >= length) return;
    onChangeText?.(text);
  };

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };

  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  const handleClear = () => {
    onChangeText?.('');
    // Straight back into the field so the keyboard stays up for the new entry.
    inputRef.current?.focus();
  };

  return (
    <View style={styles.container}>
      <View style={styles.topRow}>
        <ThemedText style={styles.label} numberOfLines={1}>
          {label}
        </ThemedText>
        {showCounter ? (
          <Text style={[styles.counter, { color: counterColor }]} testID={`${idPrefix}-counter`}>
            {`${length}/${maxLength}`}
          </Text>
        ) : null}
      </View>
      <View>
        <TextInput
          ref={setInputRef}
          value={value}
          onChangeText={handleChangeText}
          maxLength={maxLength}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          autoFocus={false}
          testID={testID}
          {...rest}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[
            styles.field,
            textColor ? { color: textColor } : null,
            { borderBottomColor: focused ? accentColor : restingColor },
            style,
          ]}
        />
        {value ? (
          <View style={styles.clearSlot} pointerEvents="box-none">
            <Pressable
              onPress={handleClear}
              hitSlop={CLEAR_HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel={
                clearButtonAccessibilityLabel ?? translate('accessibility.clearText')
              }
              testID={`${idPrefix}-clear`}
              style={({ pressed }) => [styles.clearButton, pressed && styles.clearButtonPressed]}
            >
              <Ionicons
                name="close-circle"
                size={CLEAR_ICON_SIZE}
                color={FixedColors.clearIconGrey}
              />
            </Pressable>
          </View>
        ) : null}
      </View>
      {errorMessage ? (
        <Text style={styles.error} testID={`${idPrefix}-error`} accessibilityLiveRegion="polite">
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '95%',
    alignSelf: 'center',
  },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginBottom: Layouts.margin.labelAndContent,
  },
  label: {
    flexShrink: 1,
    fontSize: Fonts.small,
    fontWeight: '600',
  },
  counter: {
    marginLeft: Layouts.margin.exSmall,
    fontSize: Fonts.exSmall,
    fontVariant: ['tabular-nums'],
  },
  field: {
    width: '100%',
    fontSize: Fonts.large,
    paddingVertical: Layouts.padding.small,
    paddingRight: FIELD_RIGHT_PADDING,
    borderBottomWidth: 1,
    // The browser's focus ring would hide the accent underline that already shows the focus.
    ...(Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : null),
  },
  clearSlot: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    justifyContent: 'center',
  },
  clearButton: {
    width: CLEAR_BUTTON_SIZE,
    height: CLEAR_BUTTON_SIZE,
    borderRadius: CLEAR_BUTTON_SIZE / 2,
    backgroundColor: FixedColors.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearButtonPressed: {
    opacity: 0.5,
  },
  error: {
    marginTop: Layouts.margin.labelAndContent,
    fontSize: Fonts.errorMessage.fontSize.small,
    color: FixedColors.errorRed,
  },
});
