import { Spoken } from '@/components/a11y/Spoken';
import { BodyText } from '@/components/text/TextComponents';
import { t } from '@/i18n';
import { useStyles, type StyleFactoryContext } from '@/theme/hooks';

const createStyle = ({ theme }: StyleFactoryContext) => ({
  remarks: { lineHeight: theme.fontSize(24) },
});

/** The remarks as a screen reader should say them: the product name in its spoken form, a pause between listed items. */
export function spokenRemarks(text: string): string {
  return text.replaceAll('ZELK', t('accessibility.zelk')).replaceAll('・', '、');
}

/** The application's remarks: what it is for. The first-run welcome page and the menu's page both show them. */
export function Body() {
  const styles = useStyles(createStyle);
  const remarks = t('home.startScreen.welcomeRemarks');
  return (
    <Spoken label={spokenRemarks(remarks)}>
      <BodyText testID="special-note-remarks" style={styles.remarks}>
        {remarks}
      </BodyText>
    </Spoken>
  );
}
