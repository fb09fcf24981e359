import { sha256 as digest } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

/** SHA-256 of bytes (the audited @noble/hashes implementation, which runs on Hermes and the web). */
export function sha256(data: Uint8Array): Uint8Array {
  return digest(data);
}

/** Lowercase hex of bytes. */
export function toHex(bytes: Uint8Array): string {
  return bytesToHex(bytes);
}

/** SHA-256 of a text's UTF-8 bytes. */
export function sha256OfText(text: string): Uint8Array {
  return digest(utf8ToBytes(text));
}
