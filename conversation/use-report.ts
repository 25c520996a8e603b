/*
 * Sends the selected character's conversation as a report and tells the user the outcome in a
 * toast. handleReport reads the selection and the messages from the stores at the moment of the
 * tap, builds the content, and posts it. Success sets isReported, while both kinds of failure end
 * in the same error toast and leave the flag unset, so another attempt stays possible.
 */
import { useCallback, useState } from 'react';
import Toast from 'react-native-toast-message';

import { translate } from '@/i18n';

import { postReport } from './api/client';
import { useCharacterMessageStore } from './character-message-store';
import { buildReportContent } from './report-content';
import { useSelectedCharacterStore } from './selected-character-store';

export const REPORT_APP_NAME = 'Soravine';
const TOAST_MS = 3000;

function showToast(type: 'success' | 'error', text: string) {
  Toast.show({ type, text1: text, position: 'top', visibilityTime: TOAST_MS });
}

/** Reports the character's latest lines; after a success the button stays "Already reported". */
export function useReport() {
  // Local to the mounted hook and not persisted, so a new mount starts at false.
  const [isReported, setIsReported] = useState(false);

  // Reading through getState() instead of subscribing lets the callback keep an empty dependency
  // list without using a stale selection.
  const handleReport = useCallback(() => {
    const id = useSelectedCharacterStore.getState().selectedCharacterId;
    if (!id) return;
    const content = buildReportContent(
      useCharacterMessageStore.getState().getMessagesByCharacterId(id),
    );
    // Only missing settings reject; a failed exchange arrives as a result with success false.
    postReport({ appName: REPORT_APP_NAME, content })
      .then((result) => {
        // A missing result takes the failure branch too, because of the optional chaining.
        if (result?.success === true) {
          showToast('success', translate('report.successToReport'));
          setIsReported(true);
          console.info('Report successful:', result.message);
        } else {
          showToast('error', translate('report.failedToReport'));
          console.error('Failed to report:', result?.message);
        }
      })
      .catch((error: unknown) => {
        showToast('error', translate('report.failedToReport'));
        console.error('Error reporting:', error);
      });
  }, []);

  return { isReported, handleReport };
}
