/*
 * Draws a row model as a list item without knowing which kind of record it came from. Texts and
 * icon are passed through as built, and the tag on `press` decides which of the two callbacks a
 * tap reaches.
 */
import { ListItem } from '@/components/list/ListItem';
import { useTheme } from '@/theme/hooks';
import type { DetailItem } from '@/core/types';
import type { OpenRadar } from '@/map/types';
import WarningDetail from '../warnings/WarningLabels';
import type { RowModel } from './rowModel';

export type OnListPress = (item: DetailItem) => void;

/** Draws one built row: a list row that opens its detail page or the map tab. */
export function HomeRow({ row, onPress, openRadar, testID }: { row: RowModel; onPress: OnListPress; openRadar: OpenRadar; testID?: string }) {
  // The model holds only the name of an alert colour; looking it up here lets the same model
  // follow a change of theme.
  const { theme } = useTheme();
  const press = row.press;
  return (
    <ListItem
      testID={testID}
      title={row.title ?? ''}
      titleLabel={row.titleLabel}
      icon={row.icon}
      iconColor={row.iconColor ? theme.alerts[row.iconColor] : undefined}
      datetime={row.datetime}
      comment={row.comment}
      commentLabel={row.commentLabel}
      onPress={() => (press.kind === 'detail' ? onPress(press.item) : openRadar(press.radarType, press.options))}
    >
      {row.warning ? <WarningDetail content={row.warning} numberOfLines={3} /> : null}
    </ListItem>
  );
}
