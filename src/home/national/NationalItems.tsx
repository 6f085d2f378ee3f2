/*
 * Draws the national records that have a row kind, with dividers between them, or one line of text
 * when none has.
 */
import { View } from 'react-native';
import { t } from '@/i18n';
import { BodyText } from '@/components/text/TextComponents';
import { dp } from '@/theme/typography';
import { nationalRowKinds, rowKindOf } from '../rowKinds';
import { nationalRow } from '../rows/nationalRows';
import { RowDivider } from '../rows/RowDivider';
import { HomeRow, type OnListPress } from '../rows/HomeRow';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import type { NationalHomeDocument } from '../types';

/** The national list, or the text that nothing nationwide is in force. */
export function NationalItems({ data, onListPress }: { data: NationalHomeDocument | null; onListPress: OnListPress }) {
  // Null means no document yet, so the empty text must not show; a loaded document without rows
  // does get it.
  if (!data) return null;
  const last = data.informations.length - 1;
  // Keeps each record's place in the full list for key and divider. With three records and no kind
  // for the middle one, `last` is 2: row 0 gets a divider, row 2 none.
  const drawn = data.informations.map((info, i) => ({ info, i, kind: rowKindOf(info, nationalRowKinds) }));
  // Covers an empty list as well as one whose records all lack a kind.
  if (!drawn.some((d) => d.kind)) {
    return (
      <View accessible testID="home-national-empty" style={{ padding: dp(16) }}>
        <BodyText>{t('home.nationalEmpty')}</BodyText>
      </View>
    );
  }
  // National rows never open the map tab.
  const noRadar = () => undefined;
  return (
    <View testID="home-items">
      {drawn.map(({ info, i, kind }) =>
        kind ? (
          <ErrorBoundary key={i} resetKey={info}>
            <View>
              <HomeRow testID={`home-row-${info.type}`} row={nationalRow(kind, info)} onPress={onListPress} openRadar={noRadar} />
              {i < last ? <RowDivider /> : null}
            </View>
          </ErrorBoundary>
        ) : null,
      )}
    </View>
  );
}
