/*
 * Turns an array of items into a rounded box of rows under a shared heading. Each row's inner
 * content is built once and then wrapped in either a Pressable or a plain View, depending on
 * whether the item has an action. Theme colours are looked up once per render and applied to every
 * row, and a colour that comes back empty leaves its style out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/theme/fonts';
import { Layouts } from '@/theme/layouts';
import { sharedStyles } from '@/theme/shared-styles';
import { useThemedColor } from '@/theme/use-themed-color';

import { SectionHeading } from './section-heading';

const ARROW_SIZE = 18;

/**
 * A row's behaviour hangs on onPress alone: with it the row is a button with an arrow, without it
 * a static line. The testID names the row, and its value text gets the same ID with "-value"
 * added, as in "settings-user-name-row-value".
 */
export interface SettingsItem {
  label: string;
  text: string;
  onPress?: () => void;
  testID?: string;
}

export interface SettingsItemListProps {
  heading: string;
  items: readonly SettingsItem[];
}

/** A headed box of caption/value rows; rows with an action are touchable and end in an arrow. */
export function SettingsItemList({ heading, items }: SettingsItemListProps) {
  const background = useThemedColor('settingsItemList.background');
  const border = useThemedColor('settingsItemList.border');
  const text = useThemedColor('settingsItemList.text');
  const textStyle = text ? { color: text } : null;

  return (
    <View style={sharedStyles.sectionContainer}>
      <SectionHeading text={heading} />
      <View style={[styles.box, background ? { backgroundColor: background } : null]}>
        {items.map((item, index) => {
          // The arrow's slot is rendered even when empty, so values end at the same distance from
          // the right edge in rows with and without an action.
          const content = (
            <>
              <Text style={[styles.label, textStyle]} numberOfLines={2}>
                {item.label}
              </Text>
              <Text
                style={[styles.value, textStyle]}
                numberOfLines={1}
                testID={item.testID ? `${item.testID}-value` : undefined}
              >
                {item.text}
              </Text>
              <View style={styles.arrowSlot}>
                {item.onPress ? (
                  <Ionicons name="chevron-forward" size={ARROW_SIZE} color={text} />
                ) : null}
              </View>
            </>
          );
          // The index keeps keys unique when two labels are equal, giving "0-Name" and "1-Name";
          // in return, an item that moves to another position is mounted anew. A divider comes
          // before every row but the first, so three items get two.
          return (
            <Fragment key={`${index}-${item.label}`}>
              {index > 0 ? (
                <View style={[styles.divider, border ? { backgroundColor: border } : null]} />
              ) : null}
              {item.onPress ? (
                <Pressable
                  onPress={item.onPress}
                  accessibilityRole="button"
                  testID={item.testID}
                  style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                >
                  {content}
                </Pressable>
              ) : (
                <View style={styles.row} testID={item.testID}>
                  {content}
                </View>
              )}
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Hidden overflow clips the rows to the box's rounded corners. Label and value share the width
 * left by the slot 1 to 2, and the divider's left margin equals the row's left padding, so the
 * line starts where the label does.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: Layouts.borderRadius.medium,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingLeft: Layouts.padding.medium,
    paddingRight: Layouts.padding.small,
    paddingVertical: Layouts.padding.small,
  },
  pressed: { opacity: 0.6 },
  label: { flex: 1, fontSize: Fonts.medium },
  value: { flex: 2, fontSize: Fonts.medium, textAlign: 'right', opacity: 0.85 },
  arrowSlot: { width: ARROW_SIZE + Layouts.margin.exSmall, alignItems: 'flex-end' },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: Layouts.padding.medium },
});
