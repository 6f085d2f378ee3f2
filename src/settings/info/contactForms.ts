import { buildSettings } from '@/config/buildConfig';
import { CONTACT_FORMS } from '@/config';
import { pageOrigin } from '@/config/origin';

export interface ContactForms {
  ja: string;
  other: string;
}

/**
 * The contact form pages. A build on the service's domain takes the product web site's; a build
 * without one (development, on the sample-data server) takes the sample server's stand-in of the
 * site on the page's origin, at the same paths.
 */
export function contactForms(apiHost: string | undefined = buildSettings.API_HOST, origin: string = pageOrigin()): ContactForms {
  if (apiHost) return CONTACT_FORMS;
  return { ja: `${origin}/site/form/?`, other: `${origin}/site/en/form/?` };
}
