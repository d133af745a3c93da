import { serialize } from 'object-to-formdata';

/**
 * The multipart body of an upload: one part per field in the record's key order; nested records
 * as k[field], lists as k[], null as an empty part, unset fields as no part, blobs as file parts.
 */
export function corpoMultipart(registro: object): FormData {
  return serialize(registro);
}
