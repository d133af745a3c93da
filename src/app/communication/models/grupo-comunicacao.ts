/** A communication group of the user; its normalised name is also its push topic. */
export interface GrupoComunicacao {
  grupoNormalizado: string;
  nome?: string;
  id?: number;
}
