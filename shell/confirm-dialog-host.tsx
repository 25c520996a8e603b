/*
 * Shows whatever question the confirmation store holds and sends the user's choice back to it. The
 * component keeps no state of its own: a pending question opens the modal with that question's
 * texts, and a null one closes it. Cancel answers false and OK answers true, and the store passes
 * this on to whoever asked. It has to be mounted for a question to be seen at all.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenColors } from '@/theme/screen-colors';
import { Fonts } from '@/theme/fonts';
import { Layouts } from '@/theme/layouts';
import { useThemedColor } from '@/theme/use-themed-color';

import { useConfirmDialogStore } from './confirm-dialog-store';

/**
 * Draws the pending confirmation as a modal dialog over a dimmed screen. It closes only
 * through its two buttons: a tap beside it or the back key leaves the question open.
 */
export function ConfirmDialogHost() {
  // The store's state is the only thing that opens or closes the modal. The buttons do not hide it
  // themselves; it goes when an answer sets this back to null.
  const pending = useConfirmDialogStore((state) => state.pending);
  const answer = useConfirmDialogStore((state) => state.answer);
  // The colours are read even while nothing is pending, because hooks must run in the same order
  // on every render and so cannot move into the conditional part below.
  const cardColor = useThemedColor('card.background');
  const titleColor = useThemedColor('text.main');
  const messageColor = useThemedColor('text.sub');
  const okColor = useThemedColor('floatingButton.background');
  const dividerColor = useThemedColor('lightBorder');

  return (
    <Modal visible={pending !== null} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.scrim}>
        {pending ? (
          <View
            style={[styles.card, { backgroundColor: cardColor }]}
            accessibilityRole="alert"
            accessibilityViewIsModal
            testID="confirm-dialog"
          >
            <Text style={[styles.title, { color: titleColor }]}>{pending.title}</Text>
            <Text style={[styles.message, { color: messageColor }]}>{pending.message}</Text>
            <View style={[styles.buttons, { borderTopColor: dividerColor }]}>
              <Pressable
                onPress={() => answer(false)}
                accessibilityRole="button"
                testID="confirm-dialog-cancel"
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={[styles.buttonText, { color: messageColor }]}>
                  {pending.cancelText}
                </Text>
              </Pressable>
              <View style={[styles.buttonDivider, { backgroundColor: dividerColor }]} />
              <Pressable
                onPress={() => answer(true)}
                accessibilityRole="button"
                testID="confirm-dialog-ok"
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={[styles.buttonText, styles.okText, { color: okColor }]}>
                  {pending.okText}
                </Text>
              </Pressable>
            </View>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The card takes the full width inside the scrim's padding but stops at 340, so it stays a small
 * box on a wide browser window. Its hidden overflow clips the button row to the rounded corners.
 * The two buttons share the row equally through flex: 1, and the divider between them needs no
 * height, since a row stretches its children by default.
 */
const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Layouts.padding.large,
    backgroundColor: ScreenColors.scrim,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: Layouts.borderRadius.large,
    paddingTop: Layouts.padding.large,
    overflow: 'hidden',
  },
  title: {
    fontSize: Fonts.large,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingHorizontal: Layouts.padding.large,
  },
  message: {
    fontSize: Fonts.small,
    lineHeight: 21,
    textAlign: 'center',
    marginTop: Layouts.margin.exSmall,
    marginBottom: Layouts.margin.large,
    paddingHorizontal: Layouts.padding.large,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  button: {
    flex: 1,
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  buttonDivider: { width: StyleSheet.hairlineWidth },
  buttonText: { fontSize: Fonts.medium },
  okText: { fontWeight: 'bold' },
});
