import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { jsonText, type JsonValue } from '@/network/json_reader';

const client = () => BaseRequestClient.getInstance();

/** The report types the server offers: "data" a list of texts, null for anything else. */
export function reportTypes(options: CallOptions = {}) {
  return client().postValue(
    '/community/auth/report/listReportType',
    (data: JsonValue) => (Array.isArray(data) && data.every((t) => typeof t === 'string') ? (data as string[]) : null),
    options,
  );
}

/** What a report is about, as the opener gave it: each goes back unchanged, in the form it came in (null when missing). */
export interface ReportSource {
  sourceId?: unknown;
  sourceType?: unknown;
  sourceUserId?: unknown;
}

/** Files a report: the source fields as given, "type" and "reason" texts, "images" a list of texts. */
export function saveReport(source: ReportSource, type: string, reason: string, images: readonly string[], options: CallOptions = {}) {
  return client().postAction('/community/auth/report/saveReport', {
    params: {
      sourceId: source.sourceId ?? null,
      sourceType: source.sourceType ?? null,
      sourceUserId: source.sourceUserId ?? null,
      type: jsonText(type),
      reason: jsonText(reason),
      images: images.map((u) => jsonText(u)),
    },
    ...options,
  });
}
