/** A one-time log-in token for the seeded renter, from the stand-in's development switch. */
export async function devOneTimeToken(backendUrl: string): Promise<string> {
  const reply = await fetch(`${backendUrl}/dev/one-time-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'renter@example.com' }),
  });
  if (!reply.ok) throw new Error(`one-time token: ${reply.status}`);
  return ((await reply.json()) as { token: string }).token;
}
