import { mountDevPage } from '@/map/dev/runMapDevPage';
import { PanelDevPage } from './PanelDevPage';

/** Development builds only: the panel test page; `reader=1` turns reader view on. */
export function runPanelDevPage(rootTag: Element) {
  mountDevPage(
    rootTag,
    (query) => <PanelDevPage query={query} />,
    (query) => ({ useReaderView: query.get('reader') === '1' ? 1 : 2 }),
  );
}
