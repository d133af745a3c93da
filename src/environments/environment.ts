import { Environment } from './environment.model';
import settings from './dev-settings.json';

/**
 * Development and test build: test values that the local fake HR API knows.
 * A release build replaces this file (see scripts/write-release-environment.mjs).
 */
export const environment: Environment = {
  version: '3.0.9',
  production: false,
  apiUrl: settings.apiUrl,
  loja: { android: { url: settings.lojaAndroid }, ios: { url: settings.lojaIos } },
  apikey: { apikey: settings.apikey },
  cipherKey: settings.cipherKey,
  senhaPlaceholder: settings.senhaPlaceholder,
  urlVisualizadorOnline: settings.urlVisualizadorOnline,
  origemDocumentos: settings.origemDocumentos,
  requestTimeoutMs: settings.requestTimeoutMs,
  uploadTimeoutMs: settings.uploadTimeoutMs,
};
