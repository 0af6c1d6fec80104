/**
 * The failure a data hook raises when the server answered 2xx with a body that is not what the operation
 * promises (an HTML page, truncated JSON, nothing). It reads as an answer without a server message, so
 * the error handler shows its generic text rather than the offline one.
 */
export function unexpectedAnswerError(): Error & { response: { status: number; data: undefined } } {
  return Object.assign(new Error('Unexpected answer'), { response: { status: 200, data: undefined } });
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
