import { isConfiguredAddress } from '@/config/configuredHost';

/** The headers of a photo upload: its own type, then the service's required headers (which win). */
export function uploadHeaders(type: string, required: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = { 'Content-Type': type };
  for (const [name, value] of Object.entries(required)) {
    for (const known of Object.keys(out)) if (known.toLowerCase() === name.toLowerCase()) delete out[known];
    out[name] = value;
  }
  return out;
}

/** An upload goes only to an address on the service's own hosts. */
export const isUploadAddress = (address: unknown): address is string => isConfiguredAddress(address);

/** The file name of a local photo address: its last "/"-separated part. */
export const fileNameOf = (uri: string) => uri.split('/').pop() ?? '';
