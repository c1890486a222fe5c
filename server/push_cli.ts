/**
 * Posts one message to the push development route of a server on this machine and reports the
 * outcome: exit code 2 for unusable arguments, 1 for a refused call, otherwise a line with the
 * notification id and the number of streams reached.
 */
export {};

// Sends a demo push message to the demo user's devices: npm run push -- "<title>" "<body>" [userName]
const [title, body, userName] = process.argv.slice(2);
// An empty title is refused, while an empty body passes as long as the argument is given.
if (!title || body === undefined) {
  console.error('usage: npm run push -- <title> <body> [userName]');
  process.exit(2);
}
const port = Number(process.env.PORT ?? 8100);
const response = await fetch(`http://127.0.0.1:${port}/api/dev/push`, {
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify({ title, body, ...(userName ? { userName } : {}), opened: process.env.PUSH_OPENED === '1' }),
});
/**
 * Parsed before the status is checked, because a refusal carries its message in the JSON too.
 */
const answer = (await response.json()) as { result?: { notificationId: number; delivered: number }; error?: { message: string } };
if (response.status === 404 && !answer.result) {
  console.error('push failed: the server\'s development routes are off (start it with npm start, or with VELMORA_DEV_ROUTES=1)');
  process.exit(1);
}
if (!response.ok || !answer.result) {
  console.error(`push failed (${response.status}): ${answer.error?.message ?? 'no answer'}`);
  process.exit(1);
}
console.log(`notification ${answer.result.notificationId} stored, delivered to ${answer.result.delivered} open stream(s)`);
