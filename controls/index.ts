export {
  CustomKeyboardAvoidingView,
  type CustomKeyboardAvoidingViewProps,
} from './custom-keyboard-avoiding-view';
export { heavyHapticFeedback, lightHapticFeedback, middleHapticFeedback } from './haptics';
export { LabelTextInput, type LabelTextInputProps } from './label-text-input';
export { SubDescription, type SubDescriptionProps } from './sub-description';
export { ThemedButton, type ThemedButtonProps } from './themed-button';
