import type { Page } from 'playwright-core';

export interface EnvelopeItem {
  header: { type: string } & Record<string, unknown>;
  payload: Record<string, unknown>;
}

export interface Envelope {
  header: Record<string, unknown>;
  items: EnvelopeItem[];
}

export interface ReceivedEnvelope extends Envelope {
  /** The size of the request body as sent, in bytes. */
  bytes: number;
}

/**
 * Reads a Sentry envelope: a header line, then per item a header line and a payload. Payloads are JSON
 * here (events carry no attachments), so a length in the item header is not needed to find their end.
 */
export function readEnvelope(body: string): Envelope {
  const [first, ...rest] = body.split('\n').filter((line) => line.trim() !== '');
  if (!first) throw new Error('An empty envelope');
  const items: EnvelopeItem[] = [];
  for (let i = 0; i + 1 < rest.length; i += 2) {
    items.push({
      header: JSON.parse(rest[i]!) as EnvelopeItem['header'],
      payload: JSON.parse(rest[i + 1]!) as EnvelopeItem['payload'],
    });
  }
  return { header: JSON.parse(first) as Record<string, unknown>, items };
}

/** Stands in for the crash-report ingest of `dsn`: accepts every envelope and keeps it. */
export async function standInIngest(page: Page, dsn: string): Promise<ReceivedEnvelope[]> {
  const { origin, pathname } = new URL(dsn);
  const envelopes: ReceivedEnvelope[] = [];
  await page.route(`${origin}/api${pathname}/envelope/**`, async (route) => {
    const body = route.request().postDataBuffer() ?? Buffer.alloc(0);
    envelopes.push({ ...readEnvelope(body.toString('utf8')), bytes: body.length });
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: '{}',
    });
  });
  return envelopes;
}
