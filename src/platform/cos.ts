import { cosImpl } from './cos.impl';

/** Settings of the transfer manager. */
export interface CosTransferSettings {
  region: string;
  bucket: string;
  /** Web client only: host (and port) to talk to; empty for the provider's own domain. */
  domain: string;
  /** "https:" or "http:". */
  protocol: string;
  debug: boolean;
  /** Files of this size or larger are uploaded in parts. */
  multipartThreshold: number;
  partSize: number;
  verifyUploads: boolean;
  forceSimpleUpload: boolean;
  /** A transfer fails with "Transfer timed out" when the store has sent nothing for this long (ms). */
  timeoutMs: number;
}

/** Uploads and downloads of the cloud object store. Failures reject with an Error whose message is the
 *  client error's message, or else the service error's HTTP message; a transfer that hears nothing
 *  from the store for the settings' `timeoutMs` fails with "Transfer timed out". */
export interface CosTransferManager {
  /** Uploads the local file reference to `key`; resolves with the object's access address. */
  upload(bucket: string, key: string, fileRef: string): Promise<{ accessUrl: string }>;
  /** Downloads `key` into the local file reference; resolves with the content length. */
  download(bucket: string, key: string, fileRef: string): Promise<{ contentLength: number }>;
}

export interface CloudObjectStore {
  /** Signs the client in with a permanent key pair. */
  initWithPlainSecret(secretId: string, secretKey: string): Promise<void>;
  registerDefaultTransferManger(settings: CosTransferSettings): Promise<CosTransferManager>;
}

export const cos: CloudObjectStore = cosImpl;
