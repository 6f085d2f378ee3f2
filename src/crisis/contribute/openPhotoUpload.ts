import { navigate } from '@/core/navigation/NavigationService';
import { fetchSignedURL } from '../client';
import type { Position } from '../postGate';
import type { MappingReport } from '../records';
import { asAuthorOrNearby } from '../report/lockStep';
import { writeFailed } from '../writeFailed';

/**
 * The add-photo tile of a detail: authors of the report skip the position check; the others pass
 * the post gate. The photo page opens with an upload address; the busy flag covers its request.
 */
export function openPhotoUpload(report: MappingReport, detailId: string, location: Position | null | undefined, setBusy: (on: boolean) => void) {
  asAuthorOrNearby(report.authors, location, report.location.coordinate, () => {
    setBusy(true);
    fetchSignedURL(report.id, detailId)
      .then(
        ({ signedUrl, requiredRequestHeaders }) => navigate('CrisisImagePage', { signedUrl, headers: requiredRequestHeaders, reportId: report.id }),
        writeFailed,
      )
      .finally(() => setBusy(false));
  });
}
