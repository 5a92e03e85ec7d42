import * as IntentLauncher from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import type { MailApp } from './mailApp';

// iOS opens Mail at its inbox through its own scheme; Android starts whichever app answers the
// e-mail category, at its main screen (the inbox).
const IOS_MAIL_INBOX = 'message:';
const ANDROID_MAIN = 'android.intent.action.MAIN';
const ANDROID_EMAIL_CATEGORY = 'android.intent.category.APP_EMAIL';

export const mailApp = {
  canOpenInbox: true,
  async openInbox() {
    if (Platform.OS === 'android') {
      await IntentLauncher.startActivityAsync(ANDROID_MAIN, {
        category: ANDROID_EMAIL_CATEGORY,
        flags: 0x10000000, // a new task: the mail app opens on its own, not inside this one
      });
      return;
    }
    await Linking.openURL(IOS_MAIL_INBOX);
  },
} satisfies MailApp;
