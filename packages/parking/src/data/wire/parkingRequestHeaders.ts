import { HeaderType, headerTypeText } from '@kerbflow/shared';

const JSON_TYPE = headerTypeText(HeaderType.json);

/** "Content-Type: application/json", plus "X-Kfw-WorkflowId" only when there is an id. */
export function jsonHeaders(workflowId?: string | null): Record<string, string> {
  const headers: Record<string, string> = { [headerTypeText(HeaderType.contentType)]: JSON_TYPE };
  if (workflowId !== undefined && workflowId !== null)
    headers[headerTypeText(HeaderType.workflowId)] = workflowId;
  return headers;
}

/** The headers of the location inventory, version 2 with embedded HTML messages. */
export function inventoryHeaders(workflowId?: string | null): Record<string, string> {
  return {
    ...jsonHeaders(workflowId),
    Accept: headerTypeText(HeaderType.embeddedAccept),
    'X-Kfw-Version': '2',
  };
}
