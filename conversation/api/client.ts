import { translate } from '@/i18n';

import { getApiConfig, type ApiConfig } from './api-config';
import {
  orderChat,
  orderEvaluate,
  orderFirstMessage,
  orderReport,
  type ChatReply,
  type ChatRequest,
  type EvaluateRequest,
  type EvaluateResult,
  type FirstMessageRequest,
  type ReportRequest,
  type ReportResult,
} from './records';

export const MISSING_SETTINGS_MESSAGE = 'API_KEY or API_URL is not defined';
export const DEFAULT_REPORT_TIMEOUT_MS = 5000;
// A service that never answers would otherwise keep the app-wide waiting flag up for good (on the
// web, fetch has no limit of its own). Generous enough for a slow reply on a poor connection.
export const CONVERSATION_TIMEOUT_MS = 30_000;

function settings(): ApiConfig {
  const config = getApiConfig();
  if (!config.apiUrl || !config.apiKey) throw new Error(MISSING_SETTINGS_MESSAGE);
  return config;
}

function send(
  { apiUrl, apiKey }: ApiConfig,
  path: string,
  body: unknown,
  signal?: AbortSignal,
): Promise<Response> {
  return fetch(`${apiUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-API-KEY': apiKey },
    body: JSON.stringify(body),
    signal,
  });
}

/** Raised when a conversation call has had no complete answer within its limit. */
export class RequestTimeoutError extends Error {
  constructor(path: string, limitMs: number) {
    super(`Request to ${path} timed out after ${limitMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

async function exchange<T>(label: string, path: string, body: unknown): Promise<T> {
  const config = settings();
  const controller = new AbortController();
  // Unlike the report's limit, this one also covers the body: a reply that stalls halfway
  // leaves the user waiting just the same.
  const timer = setTimeout(() => controller.abort(), CONVERSATION_TIMEOUT_MS);
  try {
    const response = await send(config, path, body, controller.signal);
    if (!response.ok) throw new Error(`HTTP error! status: ${response.status}`);
    return (await response.json()) as T;
  } catch (caught) {
    const error = controller.signal.aborted
      ? new RequestTimeoutError(path, CONVERSATION_TIMEOUT_MS)
      : caught;
    console.error(label, error);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

export function postEvaluateV2(request: EvaluateRequest): Promise<EvaluateResult> {
  return exchange('Error in postEvaluateV2:', '/evaluate-v2', orderEvaluate(request));
}

export function postChatV2(request: ChatRequest): Promise<ChatReply> {
  return exchange('Error in postChatV2:', '/chat-v2', orderChat(request));
}

export function postFirstMessageV2(request: FirstMessageRequest): Promise<ChatReply> {
  return exchange('Error in postFirstMessage:', '/first-message-v2', orderFirstMessage(request));
}

function failedReport(): ReportResult {
  return { success: false, message: translate('report.failedToReport') };
}

/** Never raises for a failed exchange; only missing settings raise. */
export async function postReport(
  request: ReportRequest,
  timeoutMs: number = DEFAULT_REPORT_TIMEOUT_MS,
): Promise<ReportResult> {
  const config = settings();
  const controller = new AbortController();
  let timedOut = false;
  // The limit covers only the wait for the response; a slow body is not cut off.
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await send(config, '/report', orderReport(request), controller.signal);
    clearTimeout(timer);
    if (!response.ok) return failedReport();
    return (await response.json()) as ReportResult;
  } catch (error) {
    clearTimeout(timer);
    if (timedOut) console.error('Report request timed out');
    else console.error('Error reporting:', error);
    return failedReport();
  }
}
