/*
 * Joins the legal texts to the shared document view as components that need no data from their
 * caller. One pair follows the display language; the other shows the Japanese text inside a
 * collapsed block, whatever that language is.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Language, t } from '@/i18n';
import { en } from '@/intro/documents/en';
import { ja } from '@/intro/documents/ja';
import type { DocumentSet } from '@/intro/documents/types';
import { Content } from './DocumentContent';
import { TermsContentAccordion } from './TermsContentAccordion';

/**
 * A function, so the language is looked up at each render and not fixed at load. English is also
 * the default entry, for languages without a set of their own.
 */
const documents = (): DocumentSet => Language.select({ ja, en, default: en })!;

export function TermsContent() {
  return <Content testID="terms-content" title={t('settings.headers.terms')} data={documents().terms} />;
}

export function PrivacyContent() {
  return <Content testID="privacy-content" title={t('settings.headers.privacy')} data={documents().privacy} />;
}

// The titles of the Japanese originals are the same in every language.
export function TermsOriginalContent({ style }: { style?: StyleProp<ViewStyle> }) {
  // Reads the Japanese set directly, and carries no testID, so "terms-content" names only the text
  // in the display language.
  return (
    <TermsContentAccordion title="Original Terms of Service (Japanese)" style={style}>
      <Content title="利用規約" data={ja.terms} />
    </TermsContentAccordion>
  );
}

export function PrivacyOriginalContent({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <TermsContentAccordion title="Original Privacy Policy (Japanese)" style={style}>
      <Content title="プライバシーポリシー" data={ja.privacy} />
    </TermsContentAccordion>
  );
}
