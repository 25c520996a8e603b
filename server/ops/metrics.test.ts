/*
 * Drives a real server over HTTP under very small limits, then scrapes its separate metrics
 * listener and compares exact values series by series. The report store is closed before the
 * server receives it, so the one report that gets past the quota ends as a store error. A second
 * test leaves the metrics port unset and expects no listener address.
 */
import { openReportStore } from '../reports/report-store';
import { startServer } from '../server';
import { chatBody, evaluateBody, headers, reportBody, testSettings } from '../test/helpers';

/**
 * Returns the value of one series, or undefined when the text lacks it. The space after the series
 * keeps a name from matching a longer one that starts with it, and the slice skips that same
 * space.
 */
function sample(text: string, series: string): number | undefined {
  const line = text.split('\n').find((candidate) => candidate.startsWith(`${series} `));
  return line === undefined ? undefined : Number(line.slice(series.length + 1));
}

describe('metrics', () => {
  it('counts requests, statuses, latency, engine time, store errors and refusals', async () => {
    const settings = testSettings({
      PORT: '0',
      METRICS_PORT: '0',
      RATE_LIMIT_MAX: '5',
      REPORTS_PER_DAY: '1',
    });
    const reports = openReportStore(settings.dataDir);
    await reports.close(); // every report fails to be stored
    const server = await startServer({ settings, reports });
    try {
      const call = (path: string, body: unknown) =>
        fetch(`${server.address}${path}`, {
          method: 'POST',
          headers,
          body: JSON.stringify(body),
        }).then((response) => response.status);
      // Awaited one at a time because the order decides the result: five calls use up
      // RATE_LIMIT_MAX, the quota-refused report included, so the sixth is the first to meet the
      // request limit.
      const statuses = [
        await call('/evaluate-v2', evaluateBody),
        await call('/evaluate-v2', evaluateBody),
        await call('/chat-v2', chatBody),
        await call('/report', reportBody), // 200, success false
        await call('/report', reportBody), // over the daily quota
        await call('/evaluate-v2', evaluateBody), // over the rate limit
      ];
      expect(statuses).toEqual([200, 200, 200, 200, 429, 429]);
      expect(server.metricsAddress).not.toBeNull();

      const scraped = await fetch(`${server.metricsAddress}/metrics`);
      expect(scraped.headers.get('content-type')).toMatch(/^text\/plain/);
      const text = await scraped.text();
      // The refused evaluation appears in the request count and latency (3) but not in the engine
      // time (2), since it never reached the engine.
      const expected: [string, number][] = [
        ['soravine_http_requests_total{method="POST",route="/evaluate-v2",status="200"}', 2],
        ['soravine_http_requests_total{method="POST",route="/evaluate-v2",status="429"}', 1],
        ['soravine_http_requests_total{method="POST",route="/chat-v2",status="200"}', 1],
        ['soravine_http_requests_total{method="POST",route="/report",status="200"}', 1],
        ['soravine_http_requests_total{method="POST",route="/report",status="429"}', 1],
        ['soravine_http_request_duration_seconds_count{method="POST",route="/evaluate-v2"}', 3],
        ['soravine_engine_duration_seconds_count{engine="builtin",operation="evaluate"}', 2],
        ['soravine_engine_duration_seconds_count{engine="builtin",operation="chat"}', 1],
        ['soravine_report_store_errors_total', 1],
        ['soravine_rate_limited_total{limit="requests"}', 1],
        ['soravine_rate_limited_total{limit="reports"}', 1],
      ];
      // Comparing pairs rather than bare values makes a failure name its series, with undefined
      // for a missing one.
      expect(expected.map(([series]) => [series, sample(text, series)])).toEqual(expected);
      expect(text).toMatch(/^process_cpu_seconds_total /m);

      // The public port never shows them.
      expect((await fetch(`${server.address}/metrics`)).status).toBe(404);
    } finally {
      await server.close();
    }
  });

  it('opens no metrics listener unless asked', async () => {
    const server = await startServer({ settings: testSettings({ PORT: '0' }) });
    await server.close();
    expect(server.metricsAddress).toBeNull();
  });
});
