import http from 'node:http';

/** A JSON POST whose client can go away before the answer comes. */
export function leavingRequest(url: string, token: string, body: unknown): { leave(): void } {
  const req = http.request(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
  });
  // The client's own end of a connection it closed is no failure of the test.
  req.on('error', () => undefined);
  req.end(JSON.stringify(body));
  return { leave: () => req.destroy() };
}
