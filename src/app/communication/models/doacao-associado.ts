/** One donation of the user to a campaign. */
export interface DoacaoAssociado {
  dataDoacao: string;
  dscDoacao: string;
  valorDoacao: number;
}
