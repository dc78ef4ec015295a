import { type Clock, isAppLoggerEnabled, logDebug, systemClock, textOf } from '../../core';
import { logBox } from '../../network/logging/logBox';
import { redactHeaders, redactJson } from '../../network/logging/redaction';
import { redactDeclaredFields } from '../operations/redactDeclaredFields';
import type { GraphQLLink, GraphQLLinkRequest, GraphQLLinkResponse, NextLink } from './link';

/**
 * Writes every request, answer and error to the debug log, with secrets
 * replaced: the fields the operation's types declare `redacted()`, and
 * whatever the name rules catch (tokens, passwords, codes, card data, key
 * headers). Requests and answers pass unchanged. Where no line is written (release builds) it
 * does nothing: redacting and printing an answer costs as much as reading it (a map region's answer
 * of many megabytes held the main thread for a second).
 */
export class RequestLoggerLink implements GraphQLLink {
  constructor(private readonly clock: Clock = systemClock) {}

  async request(request: GraphQLLinkRequest, forward: NextLink): Promise<GraphQLLinkResponse> {
    if (!isAppLoggerEnabled()) return forward(request);
    const name = request.operationName ?? 'anonymous';
    logDebug(
      logBox(`Request ║ ${name}`, [
        `Headers: ${JSON.stringify(redactHeaders(Object.entries(request.context.headers)))}`,
        `Variables: ${JSON.stringify(redactJson(redactDeclaredFields(request.variables, request.secretFields?.variables ?? null)))}`,
      ]),
    );
    const started = this.clock.now();
    try {
      const response = await forward(request);
      const elapsed = Math.round(this.clock.now() - started);
      const data = redactDeclaredFields(response.data, request.secretFields?.data ?? null);
      const raw = response.rawResponse?.data;
      // A raw answer is read elsewhere: its size says more than its absent data.
      const lines = [
        raw instanceof Uint8Array
          ? `Body: ${raw.byteLength} bytes, read by the caller`
          : `Data: ${JSON.stringify(redactJson(data))}`,
      ];
      if (response.errors)
        lines.push(
          `Errors: ${JSON.stringify(redactJson(response.errors.map((e) => ({ message: e.message, extensions: e.extensions }))))}`,
        );
      logDebug(
        logBox(`Response | status ${response.httpStatus ?? '-'} | Time: ${elapsed} ms ║ ${name}`, lines),
      );
      return response;
    } catch (error) {
      logDebug(logBox(`Error ║ ${name}`, [textOf(error)]));
      throw error;
    }
  }
}
