/** Communication groups (their normalised names are push topics) of the demo users. */
export const GRUPOS: Record<string, string[]> = {
  '52998224725': ['loja_paulista', 'frente_de_caixa'],
  '11144477735': ['loja_paulista', 'gestores_sp'],
  '98765432100': ['loja_barra'],
};
