import { handleError } from '@/config';
import { NotificationDevice } from '@/core/notificationService';
import { AppConfig } from '@/native/AppConfig';

/**
 * Keeps the user's agreement to the terms and the language they chose on the welcome page: the
 * native layer hands both back at the next start, and the notification service learns the
 * language of its texts. Nothing is awaited, so the first run moves on whatever the network does.
 */
export function recordAgreement(lang: string): void {
  AppConfig.agreedTerms();
  AppConfig.storeLanguage(lang);
  NotificationDevice.update({ lang }).catch(handleError);
}
