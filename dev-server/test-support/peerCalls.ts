import type { ApiPeer } from '../api/index';

/** A GET of the API peer, with its status and JSON body. */
export async function peerGet(
  peer: ApiPeer,
  path: string,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const res = await fetch(`${peer.apiRoot}/${path}`);
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}
