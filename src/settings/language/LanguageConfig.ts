import { handleError } from '@/config';
import { NotificationDevice } from '@/core/notificationService';
import { loadAreaList } from '@/core/areas/loadAreaList';
import { renameAreas } from '@/core/areas/renameRegisteredAreas';
import type { MainState } from '@/core/areas/useMainState';
import { languages, preloadLanguage, setLanguage as setLookupLanguage, type LanguageKey } from '@/i18n';
import { displayLanguageFor } from './displayLanguage';
import { AppConfig } from '@/native/AppConfig';
import { isIOS } from '@/platform/os';
import { translateWidgetAreas } from '@/settings/widgets/widgetConfig';

/** What the language change needs of the app configuration context. */
export interface LanguageContext {
  setLang: (lang: string) => void;
}

/** What the language change needs of the registered-area store. */
export type LanguageMainState = Pick<MainState, 'areas' | 'updateRegisteredAreas'>;

const isLanguageKey = (value: string): value is LanguageKey => languages.some((choice) => choice.key === value);

/** The change under way; the next one starts after it has ended, whatever its end. */
let lastChange: Promise<unknown> = Promise.resolve();

/**
 * The language change. A failure of an awaited step ends the change there: the steps after it do
 * not run, so the areas, the displayed language, the device record and the native store keep what
 * they held. The caller learns of it through the rejected promise. Changes run one after another:
 * one asked for while a slow one still loads (its page left and opened again) comes after it, so
 * the language chosen last is the one that stays.
 */
export const LanguageConfig = {
  setLanguage(key: string, context: LanguageContext, mainState: LanguageMainState): Promise<void> {
    const change = () => LanguageConfig.applyLanguage(key, context, mainState);
    const run = lastChange.then(change, change);
    lastChange = run.catch(() => undefined);
    return run;
  },

  async applyLanguage(key: string, context: LanguageContext, mainState: LanguageMainState): Promise<void> {
    // The new language's tables first (English is a chunk of its own): tables that cannot be
    // fetched end the change before the areas take names of a language that is not shown.
    await preloadLanguage(key);
    await LanguageConfig.translateRegisteredAreas(key, mainState);
    LanguageConfig.setDisplayLanguage(key, context);
    await LanguageConfig.storeLanguage(key);
  },

  /**
   * The registered areas under the names of the new language's area list. An area that list lacks
   * keeps its record (and is reported): a gap in one document must not unregister it.
   */
  async translateRegisteredAreas(key: string, mainState: LanguageMainState): Promise<void> {
    if (isIOS() && mainState.areas.length === 0) return;
    const document = await loadAreaList(key);
    const { areas, missing } = renameAreas(mainState.areas, document);
    if (missing.length > 0) handleError(new Error(`area list "${key}" lacks registered areas ${missing.join(', ')}`));
    mainState.updateRegisteredAreas(areas);
    // Widgets of a fixed area show its name in the new language too (widgets are Android's).
    if (!isIOS()) await translateWidgetAreas(document, key);
  },

  setDisplayLanguage(key: string, context: LanguageContext): void {
    setLookupLanguage(key);
    context.setLang(key);
  },

  /** Tells the notification service and the native store; neither is waited for. */
  async storeLanguage(key: string): Promise<void> {
    NotificationDevice.update({ lang: key }).catch(handleError);
    AppConfig.storeLanguage(key);
  },

  /**
   * The device's preferred language when it is one of ours, else English. The device may answer
   * with a region ("ja-JP"): its language part decides.
   */
  async getPreferred(): Promise<LanguageKey> {
    const preferred = displayLanguageFor(await AppConfig.getPreferredLanguage());
    return isLanguageKey(preferred) ? preferred : 'en';
  },
};
