/**
 * Sends one local file as the whole body of a request; answers the status of the reply. The
 * phone's upload, standing in below the core: it reads the picked file by its local address, and
 * the caller checks the signed address against the service's hosts.
 */
export async function uploadFile({
  url,
  method,
  headers,
  uri,
}: {
  url: string;
  method: 'PUT' | 'POST';
  headers: Record<string, string>;
  uri: string;
}): Promise<{ status: number }> {
  const file = await (await fetch(uri)).blob();
  const response = await fetch(url, { method, headers, body: file });
  return { status: response.status };
}
