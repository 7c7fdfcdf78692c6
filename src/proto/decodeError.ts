/**
 * Tells the failures of the protocol-buffers reader (truncated or malformed input, a wire type
 * that cannot be skipped, a missing required field) from any other exception.
 */
const readerFailure =
  /^(index out of range|invalid (varint|tag|length) encoding|invalid wire type \d+|illegal tag|invalid end group tag|missing end group|max depth exceeded)/;

export function isDecodeError(error: unknown): error is Error {
  if (!(error instanceof Error)) return false;
  if (error.name === 'ProtocolError') return error.message.startsWith('missing required ');
  return readerFailure.test(error.message);
}
