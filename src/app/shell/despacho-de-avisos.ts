import type { SeletorDeAviso } from '../communication/avisos/avisos.module';
import { periodoDeDescansoNotificar } from '../communication/avisos/periodo-de-descanso-notificar';
import type { Popup } from '../communication/models/popup';
import type { PeriodoDeFerias } from '../vacations/models/periodo-de-ferias';
import type { FlagDeAviso } from './flags-de-aviso';

export type { FlagDeAviso } from './flags-de-aviso';

/** What a walk knows besides the entry: the vacation period and the platform. */
export interface SituacaoDoDespacho {
  periodo: PeriodoDeFerias | null;
  /** The app runs on an iOS or Android phone. */
  celular: boolean;
}

export interface LinhaDeDespacho {
  /** The entry's `nomePopup`; null matches any name (the generic notice). */
  nomePopup: string | null;
  flag: FlagDeAviso;
  condicao: (popup: Popup, situacao: SituacaoDoDespacho) => boolean;
  folha: SeletorDeAviso;
  entradas: (popup: Popup, situacao: SituacaoDoDespacho) => Record<string, unknown>;
  /** Initial height on phones, as a fraction of the screen; null opens at full height. */
  altura: number | null;
}

const sempre = () => true;
const nenhuma = () => ({});
/** A vacation period with a rest period to announce (an emptied period has none). */
const comFeriasParaAvisar = (_: Popup, { periodo }: SituacaoDoDespacho) =>
  !!periodoDeDescansoNotificar(periodo);
const texto = (popup: Popup) => ({ textoPopup: popup.textoPopup ?? '' });
const entrada = (popup: Popup) => ({ popup });
const id = (popup: Popup) => ({ popupId: popup.popupId ?? 0 });

/** Which entry opens which sheet, under which condition, with which inputs and height. */
export const TABELA_DE_DESPACHO: readonly LinhaDeDespacho[] = [
  {
    nomePopup: 'boas-vindas',
    flag: 'exibiuBoasVindas',
    condicao: sempre,
    folha: 'boas-vindas',
    entradas: nenhuma,
    altura: null,
  },
  {
    nomePopup: 'seg-trabalho',
    flag: 'exibiuAvisoSegTrabalho',
    condicao: sempre,
    folha: 'aviso-seguranca-trabalho',
    entradas: nenhuma,
    altura: null,
  },
  {
    nomePopup: 'seg-trabalho-reforco',
    flag: 'exibiuAvisoSegTrabalhoReforco',
    condicao: sempre,
    folha: 'aviso-seguranca-trabalho-reforco',
    entradas: nenhuma,
    altura: null,
  },
  {
    nomePopup: 'pesquisa-admissional',
    flag: 'exibiuPesquisaAdmissional',
    condicao: sempre,
    folha: 'aviso-pesquisa-admissional',
    entradas: texto,
    altura: null,
  },
  {
    nomePopup: 'pesquisa-institucional',
    flag: 'exibiuPesquisa',
    condicao: sempre,
    folha: 'aviso-pesquisa-institucional',
    entradas: nenhuma,
    altura: null,
  },
  {
    nomePopup: 'pesquisa-momento-velmora',
    flag: 'exibiuPesquisaMomentoVelmora',
    condicao: sempre,
    folha: 'aviso-pesquisa-momento-velmora',
    entradas: entrada,
    altura: 0.7,
  },
  {
    nomePopup: 'aviso-ferias',
    flag: 'exibiuAvisoFerias',
    condicao: comFeriasParaAvisar,
    folha: 'aviso-de-ferias',
    entradas: (_, { periodo }) => ({ periodoDeFeriasNotificar: periodo }),
    altura: null,
  },
  {
    nomePopup: 'aviso-ferias-atividades',
    flag: 'exibiuAvisoFeriasAtividades',
    condicao: comFeriasParaAvisar,
    folha: 'aviso-de-ferias-atividades',
    entradas: (popup, { periodo }) => ({ periodoDeFerias: periodo, ...texto(popup) }),
    altura: null,
  },
  {
    nomePopup: 'confirmacao-celular',
    flag: 'exibiuAvisoCelular',
    condicao: sempre,
    folha: 'aviso-cadastro-celular',
    entradas: nenhuma,
    altura: null,
  },
  {
    nomePopup: 'confirmacao-email',
    flag: 'exibiuAvisoEmail',
    condicao: sempre,
    folha: 'aviso-cadastro-email',
    entradas: nenhuma,
    altura: 0.6,
  },
  {
    nomePopup: 'doacao',
    flag: 'exibiuDoacoes',
    condicao: sempre,
    folha: 'aviso-doacao',
    entradas: texto,
    altura: 0.6,
  },
  {
    nomePopup: 'popup-bem-estar-e-saude',
    flag: 'exibiuPopUpBemEstarSaude',
    condicao: (_, { celular }) => celular,
    folha: 'aviso-saude-e-bem-estar',
    entradas: nenhuma,
    altura: 0.6,
  },
  {
    nomePopup: 'popup-divesidade',
    flag: 'exibiuPopUpPesquisaDiversidade',
    condicao: sempre,
    folha: 'aviso-pesquisa-diversidade',
    entradas: nenhuma,
    altura: null,
  },
  {
    nomePopup: 'popup-covid-2021',
    flag: 'exibiuPopupOrientacaoCovid',
    condicao: sempre,
    folha: 'aviso-covid',
    entradas: id,
    altura: null,
  },
  {
    nomePopup: 'popup-covid-2021-vacinacao',
    flag: 'exibiuPopupOrientacaoCovidVacinacao',
    condicao: sempre,
    folha: 'aviso-covid-vacinacao',
    entradas: id,
    altura: null,
  },
  {
    nomePopup: 'votacao',
    flag: 'exibiuAvisoVotacao',
    condicao: sempre,
    folha: 'aviso-votacao',
    entradas: entrada,
    altura: 0.5,
  },
  {
    nomePopup: null,
    flag: 'exibiuPopUp',
    condicao: (popup) => ['Aviso', 'Link'].includes(popup.popupTipo?.descricao ?? ''),
    folha: 'aviso-generico',
    entradas: entrada,
    altura: null,
  },
];

export interface AvisoEscolhido {
  linha: LinhaDeDespacho;
  popup: Popup;
}

/**
 * The walk of one trigger: the entries in list order, for each the rows in table order; the
 * first row whose name (any, for the generic row), flag and condition hold.
 */
export function escolherAviso(
  popups: readonly Popup[],
  situacao: SituacaoDoDespacho,
  exibiu: (flag: FlagDeAviso) => boolean,
): AvisoEscolhido | null {
  for (const popup of popups) {
    for (const linha of TABELA_DE_DESPACHO) {
      if (linha.nomePopup !== null && linha.nomePopup !== popup.nomePopup) continue;
      if (exibiu(linha.flag) || !linha.condicao(popup, situacao)) continue;
      return { linha, popup };
    }
  }
  return null;
}
