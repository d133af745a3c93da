// Every key of the device store, in one place.

/** The enciphered login token. */
export const ACCESS_TOKEN = 'ACCESS_TOKEN';
/** The additional claims fetched at login. */
export const CLAIMS_ADICIONAIS = 'CLAIMS_ADICIONAIS';
/** The enciphered CPF of the last login. */
export const CPF_STORAGE = 'cpf';
/** The names of the user's communication groups. */
export const GRUPOS_STORAGE = 'grupos';
/** True while a push message has not been read. */
export const NOTIFICACAO_STORAGE = 'notificacaoStorage';
/** Prefix of the rejected request ids last listed, per user `sid` and timesheet period. */
export const ACOMPANHAMENTO_IDS_REJEITADOS = 'acompanhamento_ids_rejeitados_salvos_';
