/*
 * Lets the user edit the stored name and save it. The text lives in local state, copied from the
 * settings store when the screen opens, and returns to the store only through `handleSave`. The
 * Save button and the keyboard's done key share that handler, which either refuses an empty name
 * or stores the text and goes back. The error text is local too, and it also keeps the button
 * disabled until the name is changed.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserSettingsStore } from '@/conversation/user-settings-store';
import { CustomKeyboardAvoidingView } from '@/controls/custom-keyboard-avoiding-view';
import { heavyHapticFeedback } from '@/controls/haptics';
import { LabelTextInput } from '@/controls/label-text-input';
import { SubDescription } from '@/controls/sub-description';
import { ThemedButton } from '@/controls/themed-button';
import { translate } from '@/i18n';
import { Layouts } from '@/theme/layouts';
import { sharedStyles } from '@/theme/shared-styles';
import { ThemedSafeAreaView } from '@/theme/themed-safe-area-view';
import { useThemedColor } from '@/theme/use-themed-color';

import { DismissKeyboardArea } from './dismiss-keyboard-area';

/**
 * Counted in UTF-16 units, so an emoji can take two or more of the 100.
 */
export const USER_NAME_MAX_LENGTH = 100;

export function ChangeNameScreen() {
  const router = useRouter();
  // Selects only the action, so changes to the settings do not redraw this screen.
  const updateUserSettings = useUserSettingsStore((state) => state.updateUserSettings);
  // The stored name as the screen opens; edits stay local until Save.
  const [fieldText, setFieldText] = useState(
    () => useUserSettingsStore.getState().userSettings.userName ?? '',
  );
  // An empty string means that there is no error to show.
  const [errorText, setErrorText] = useState('');
  const background = useThemedColor('background');

  // Clearing the field does not raise the error; it only leaves an earlier one in place.
  const handleChangeText = (text: string) => {
    setFieldText(text);
    // The refusal is about an empty name; once there is one again it no longer applies.
    if (text !== '') setErrorText('');
  };

  const handleSave = () => {
    // The button is disabled while the field is empty, so this branch is reached by the keyboard's
    // done key.
    if (fieldText === '') {
      heavyHapticFeedback();
      setErrorText(translate('errorMessage.inputMoreThanOneCharacter'));
      return;
    }
    // Stored exactly as typed: a name of spaces is not empty and is accepted untrimmed.
    updateUserSettings({ userName: fieldText });
    router.back();
  };

  // The handler is given to both the field and the button, so a change to saving applies to both.
  // `errorText` can be non-empty only after a refused save, and typing a character clears it.
  return (
    <CustomKeyboardAvoidingView
      behavior="height"
      keyboardVerticalOffset={0}
      style={{ backgroundColor: background }}
    >
      <DismissKeyboardArea style={styles.column} testID="change-name-screen">
        <ThemedSafeAreaView edges={['bottom']} style={styles.safeArea}>
          <View style={styles.form}>
            <LabelTextInput
              label={translate('settingScreen.content.userSettings.editNameHeading')}
              placeholder={translate('settingScreen.content.userSettings.editNamePlaceholder')}
              value={fieldText}
              onChangeText={handleChangeText}
              maxLength={USER_NAME_MAX_LENGTH}
              showCounter
              errorMessage={errorText}
              returnKeyType="done"
              onSubmitEditing={handleSave}
              testID="user-name-input"
            />
            <View style={sharedStyles.subDescriptionContainer}>
              <SubDescription
                text={translate('settingScreen.content.userSettings.userNameDescription')}
              />
            </View>
          </View>
          <ThemedButton
            text={translate('settingScreen.updateButtonLabel')}
            onPress={handleSave}
            disabled={fieldText === '' || errorText !== ''}
            testID="save-button"
          />
        </ThemedSafeAreaView>
      </DismissKeyboardArea>
    </CustomKeyboardAvoidingView>
  );
}

/**
 * The safe area fills the column and spreads its two children apart, which holds the form at the
 * top and the button at the bottom.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: '90%',
    alignSelf: 'center',
  },
  safeArea: {
    flex: 1,
    justifyContent: 'space-between',
    paddingTop: Layouts.padding.large,
    paddingBottom: Layouts.padding.medium,
  },
  form: { gap: Layouts.margin.exSmall },
});
