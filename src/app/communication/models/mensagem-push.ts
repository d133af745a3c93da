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
  categoriaMensagensPush: CategoriaMensagensPush;
}

/** One page of the message query and the query's page count. */
export interface PaginaMensagensPush {
  mensagens: MensagemPush[];
  paginas: number;
}
