import { API, fetchFromService } from '@/core/api';
import { tileTemplate } from './tileTemplate';

/** The report tiles' address template from the mesh map's description; none for a failure status or an unreadable description. */
export async function loadReportTemplate(): Promise<string | null> {
  const response = await fetchFromService(API('meshmap', '/crisis-mapping/tile.json'));
  if (!response.ok) return null;
  return tileTemplate(await response.json());
}
