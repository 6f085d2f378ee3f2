import { useTheme } from '@/theme/hooks';
import { CircleLayer, Images, SymbolLayer, VectorSource } from '@/platform/map';
import { lightningImages } from './lightningImages';
import { lightningStyles } from './lightningStyles';

/** The lightning observed in one step; the caller makes a new one for every address. */
export function LightningLayer({ url }: { url: string }) {
  const { themeConfig } = useTheme();
  const s = lightningStyles(themeConfig.colorScheme === 'light');
  return (
    <>
      <Images images={lightningImages} />
      <VectorSource id="lightning" tileUrlTemplates={[url]} minZoomLevel={1} maxZoomLevel={8}>
        <CircleLayer id="lightning-circle" sourceLayerID="liden" filter={s.circleFilter} style={s.circle} />
        <SymbolLayer id="lightning-icon" sourceLayerID="liden" filter={s.iconFilter} style={s.icon} />
      </VectorSource>
    </>
  );
}
