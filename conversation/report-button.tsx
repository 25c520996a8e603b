/*
 * Renders a small flag button with an idle look that can be pressed and a reported look that
 * cannot. The isReported prop alone decides the colours, the label and whether presses count; the
 * component keeps no state, so the caller has to flip the prop after a report.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Pressable,
  StyleSheet,
  Text,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/i18n';
import { Fonts } from '@/theme/fonts';
import { Layouts } from '@/theme/layouts';

// It floats over the portrait, so its colours are fixed rather than themed.
const REPORT_COLORS = {
  idleText: '#ffffff',
  idleBackground: 'rgba(0, 0, 0, 0.28)',
  idleBorder: 'rgba(255, 255, 255, 0.35)',
  reportedText: '#ff3b30',
  reportedBackground: 'rgba(255, 59, 48, 0.14)',
  reportedBorder: '#ff3b30',
} as const;

export interface ReportButtonProps {
  isReported: boolean;
  onPress: () => void;
  /**
   * Takes the same two forms as the style of a Pressable: a plain style, or a function of the
   * pressed state.
   */
  style?: StyleProp<ViewStyle> | ((state: { pressed: boolean }) => StyleProp<ViewStyle>);
}

export function ReportButton({ isReported, onPress, style }: ReportButtonProps) {
  const color = isReported ? REPORT_COLORS.reportedText : REPORT_COLORS.idleText;
  const label = translate(isReported ? 'report.alreadyReported' : 'report.reportMessage');
  // Later entries win, so the caller's style comes last and can override the built-in ones. A
  // function cannot sit inside a style array, so it is called here and its result is used.
  const pressableStyle: PressableProps['style'] = ({ pressed }) => [
    styles.button,
    isReported ? styles.reported : styles.idle,
    pressed && !isReported && styles.pressed,
    typeof style === 'function' ? style({ pressed }) : style,
  ];
  return (
    <Pressable
      testID="report-button"
      accessibilityRole="button"
      accessibilityState={{ disabled: isReported }}
      disabled={isReported}
      onPress={isReported ? undefined : onPress}
      style={pressableStyle}
    >
      <Ionicons name="flag" size={14} color={color} />
      <Text style={[styles.label, { color }]}>{`${label} `}</Text>
    </Pressable>
  );
}

/**
 * hairlineWidth depends on the pixel density of the screen, so the border is twice the thinnest
 * line and not a fixed width.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: Layouts.padding.small,
    paddingVertical: 6,
    borderRadius: Layouts.borderRadius.large,
    borderWidth: StyleSheet.hairlineWidth * 2,
  },
  idle: { backgroundColor: REPORT_COLORS.idleBackground, borderColor: REPORT_COLORS.idleBorder },
  reported: {
    backgroundColor: REPORT_COLORS.reportedBackground,
    borderColor: REPORT_COLORS.reportedBorder,
  },
  pressed: { opacity: 0.5 },
  label: { fontSize: Fonts.exSmall, fontWeight: '600' },
});
