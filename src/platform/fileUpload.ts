/**
 * Sends one local file as the whole body of a request; answers the status of the reply. The
 * phone's upload, standing in below the core: it reads the picked file by its local address, and
 * the caller checks the signed address against the service's hosts. An aborted signal stops the
 * reading and the sending.
 */
export async function uploadFile(
  {
    url,
    method,
    headers,
    uri,
  }: {
    url: string;
    method: 'PUT' | 'POST';
    headers: Record<string, string>;
    uri: string;
  },
  { signal }: { signal?: AbortSignal } = {},
): Promise<{ status: number }> {
  const file = await (await fetch(uri, { signal })).blob();
  const response = await fetch(url, { method, headers, body: file, signal });
  // Only the status is read: the body is let go so the connection is free again.
  response.body?.cancel().catch(() => undefined);
  return { status: response.status };
}
