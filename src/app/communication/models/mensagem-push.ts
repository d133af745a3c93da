/** A message category; id 0 stands for every category. */
export interface CategoriaMensagensPush {
  id: number;
  descricao: string;
}

/** One push message of the inbox; `mensagem` is HTML. */
export interface MensagemPush {
  titulo: string;
  mensagemAbreviada: string;
  mensagem: string;
  dataEnvio: string;
  /** Absent or null when the server sends a message without its category. */
  categoriaMensagensPush?: CategoriaMensagensPush | null;
}

/** One page of the message query and the query's page count. */
export interface PaginaMensagensPush {
  mensagens: MensagemPush[];
  paginas: number;
}
