import { handleError } from '@/app/config';
import { navigate } from '@/app/NavigationService';
import { fetchSignedURL, getUserId } from '../client';
import { handlePost, type Position } from '../postGate';
import type { MappingReport } from '../records';

/** Asks the service for an upload address and opens the photo upload with it. */
function open(reportId: string, detailId: string) {
  fetchSignedURL(reportId, detailId).then(
    ({ signedUrl, requiredRequestHeaders }) => navigate('CrisisImagePage', { signedUrl, headers: requiredRequestHeaders, reportId }),
    (error: unknown) => handleError(error),
  );
}

/** The add-photo tile of a detail: authors of the report skip the position check. */
export function openPhotoUpload(report: MappingReport, detailId: string, location: Position | null | undefined) {
  const me = getUserId();
  const isAuthor = me !== null && report.authors.some((a) => a.id === me);
  if (isAuthor) open(report.id, detailId);
  else handlePost(location, report.location.coordinate, () => open(report.id, detailId));
}
