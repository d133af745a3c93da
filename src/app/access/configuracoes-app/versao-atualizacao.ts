/** Answer of the version check: null when current, else a record telling whether updating is mandatory. */
export interface VersaoAtualizacao {
  obrigatoria?: boolean;
}
