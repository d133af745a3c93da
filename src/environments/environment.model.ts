/** Build-time configuration. Values are fixed when the app is built. */
export interface Environment {
  version: string;
  production: boolean;
  /** HR API base address, ending in "/zarapi/v3" without a trailing slash. */
  apiUrl: string;
  loja: { android: { url: string }; ios: { url: string } };
  apikey: { apikey: string };
  /** Passphrase of the enciphered values in the device store (40 upper-case letters and digits). */
  cipherKey: string;
  /** Current password sent by the expired-password reset in place of the user's old one. */
  senhaPlaceholder: string;
  /** Time limit of every HR API request, in milliseconds; an unanswered request then fails. */
  requestTimeoutMs: number;
  /**
   * Time limit of a supporting-document upload (multipart body), in milliseconds: long enough
   * for the whole body to be sent on a slow uplink.
   */
  uploadTimeoutMs: number;
  /** Online document viewer used where the in-app PDF viewer is not available. */
  urlVisualizadorOnline: string;
  /**
   * An https origin (no path) that serves stored supporting documents besides the API's own;
   * the viewer opens nothing from anywhere else.
   */
  origemDocumentos: string;
}
