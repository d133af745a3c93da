/**
 * The shown-once flags of the pop-up chain, one per notice kind, in the order of the dispatch
 * table's rows: members of `AppComponent`, all false at the start and after each reset. A new
 * kind of notice is a name here and its row in the table.
 */
export const FLAGS_DE_AVISO = [
  'exibiuBoasVindas',
  'exibiuAvisoSegTrabalho',
  'exibiuAvisoSegTrabalhoReforco',
  'exibiuPesquisaAdmissional',
  'exibiuPesquisa',
  'exibiuPesquisaMomentoVelmora',
  'exibiuAvisoFerias',
  'exibiuAvisoFeriasAtividades',
  'exibiuAvisoCelular',
  'exibiuAvisoEmail',
  'exibiuDoacoes',
  'exibiuPopUpBemEstarSaude',
  'exibiuPopUpPesquisaDiversidade',
  'exibiuPopupOrientacaoCovid',
  'exibiuPopupOrientacaoCovidVacinacao',
  'exibiuAvisoVotacao',
  'exibiuPopUp',
] as const;

export type FlagDeAviso = (typeof FLAGS_DE_AVISO)[number];

export type FlagsDeAviso = Record<FlagDeAviso, boolean>;

/** Every flag false. */
export function flagsDesligadas(): FlagsDeAviso {
  return Object.fromEntries(FLAGS_DE_AVISO.map((flag) => [flag, false])) as FlagsDeAviso;
}

/** The flags as members of the class that extends it, all false when it is created. */
export const ComFlagsDeAviso = class {
  constructor() {
    Object.assign(this, flagsDesligadas());
  }
} as new () => FlagsDeAviso;
