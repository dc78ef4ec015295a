import { HeaderType, headerTypeText } from '../../network/headers/headerType';

/** Per-request settings of one operation: the extra HTTP headers its request carries. */
export class RequestContext {
  static readonly empty = new RequestContext({});
  readonly headers: Readonly<Record<string, string>>;

  constructor(headers: Readonly<Record<string, string>>) {
    this.headers = Object.freeze({ ...headers });
  }
}

/** A context with "X-Kfw-WorkflowId" set to the id; without an id, no header at all. */
export function withWorkflowId(workflowId?: string | null): RequestContext {
  if (workflowId === undefined || workflowId === null) return new RequestContext({});
  return new RequestContext({ [headerTypeText(HeaderType.workflowId)]: workflowId });
}

/** A context whose request sends exactly these extra headers. */
export function requestContextWithHeaders(headers: Readonly<Record<string, string>>): RequestContext {
  return new RequestContext(headers);
}
