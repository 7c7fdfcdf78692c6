import { isDecodeError } from '../decodeError';
import type { Codec } from './wire';

/**
 * Decodes `data` as `codec`. True when a message results (it must then re-encode to bytes that
 * decode again) or when decoding fails with a reader error; any other exception escapes.
 */
export function decodesOrFailsCleanly(codec: Codec, data: Uint8Array): boolean {
  let message: object;
  try {
    message = codec.decode(data);
  } catch (error) {
    if (isDecodeError(error)) return true;
    throw error;
  }
  codec.decode(codec.encode(message).finish());
  return true;
}
