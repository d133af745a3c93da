import type { Associado } from '../../shared/models/associado';
import { listaDeRegistros, registroOuNulo } from '../../shell/core/respostas';

/** Credit and debit of a day, integer minutes. */
export interface CreditoDebito {
  credito?: number | null;
  debito?: number | null;
}

/** One day of a timesheet; punch slots are minutes after midnight, absent when not punched. */
export interface ApontamentoDiario {
  data?: string;
  entrada?: number | null;
  saidaAlmoco?: number | null;
  voltaAlmoco?: number | null;
  saida?: number | null;
  horaExtraInicio?: number | null;
  horaExtraFim?: number | null;
  situacao?: string | null;
  compensavel?: CreditoDebito | null;
  naoCompensavel?: CreditoDebito | null;
  adicionalNoturna?: number | null;
  quantidadeCafe?: number | null;
  quantidadeRefeicoes?: number | null;
}

/** Hour-bank amounts as decimal hours whose decimals are minutes (12.3 = 12 h 30 min). */
export interface ResumoBancoDeHoras {
  saldoInicial?: number | null;
  creditos?: number | null;
  descontos?: number | null;
  saldoFinal?: number | null;
}

export interface ValidadeBancoDeHoras {
  dataInicial?: string | null;
  dataFinal?: string | null;
}

export interface ResumoMensal {
  descricao?: string;
  provento?: number | null;
  desconto?: number | null;
}

export interface ResumoAlimentacao {
  descricao?: string;
  quantidade?: number | null;
}

/** Contract hours a week and a month, integer minutes. */
export interface CargaHoraria {
  jornadaSemanal?: number | null;
  jornadaMensal?: number | null;
}

/** A period's timesheet, field names as the server sends them. */
export interface EspelhoPonto {
  apontamentosDiarios: ApontamentoDiario[];
  resumoBancoDeHoras?: ResumoBancoDeHoras | null;
  resumoBancoDeHorasValidade?: ValidadeBancoDeHoras | null;
  resumoMensal: ResumoMensal[];
  resumoAlimentacao: ResumoAlimentacao[];
  cargaHoraria?: CargaHoraria | null;
  dadosAssociado?: Associado | null;
}

export const SITUACAO_TOTAIS = 'Totais';

const numero = (valor: number | null | undefined): number =>
  typeof valor === 'number' && Number.isFinite(valor) ? valor : 0;

/** The totals entry of a list of days: sums of credits, debits, night premium and counts. */
export function totaisDoEspelho(dias: readonly ApontamentoDiario[]): ApontamentoDiario {
  const totais = {
    compensavel: { credito: 0, debito: 0 },
    naoCompensavel: { credito: 0, debito: 0 },
    adicionalNoturna: 0,
    quantidadeCafe: 0,
    quantidadeRefeicoes: 0,
  };
  for (const dia of dias) {
    totais.compensavel.credito += numero(dia.compensavel?.credito);
    totais.compensavel.debito += numero(dia.compensavel?.debito);
    totais.naoCompensavel.credito += numero(dia.naoCompensavel?.credito);
    totais.naoCompensavel.debito += numero(dia.naoCompensavel?.debito);
    totais.adicionalNoturna += numero(dia.adicionalNoturna);
    totais.quantidadeCafe += numero(dia.quantidadeCafe);
    totais.quantidadeRefeicoes += numero(dia.quantidadeRefeicoes);
  }
  return { situacao: SITUACAO_TOTAIS, ...totais };
}

const TOTAIS_ANEXADOS = new WeakSet<ApontamentoDiario[]>();

/** Appends the totals entry to a non-empty list, once per list. */
export function anexarTotais(dias: ApontamentoDiario[]): void {
  if (dias.length === 0 || TOTAIS_ANEXADOS.has(dias)) return;
  dias.push(totaisDoEspelho(dias));
  TOTAIS_ANEXADOS.add(dias);
}

/** Normalises a timesheet answer: the four lists always present, record entries only. */
export function espelhoDaResposta(resposta: unknown): EspelhoPonto {
  const r = registroOuNulo<Record<string, unknown>>(resposta) ?? {};
  return {
    apontamentosDiarios: listaDeRegistros<ApontamentoDiario>(r['apontamentosDiarios']),
    resumoBancoDeHoras: registroOuNulo<ResumoBancoDeHoras>(r['resumoBancoDeHoras']),
    resumoBancoDeHorasValidade: registroOuNulo<ValidadeBancoDeHoras>(
      r['resumoBancoDeHorasValidade'],
    ),
    resumoMensal: listaDeRegistros<ResumoMensal>(r['resumoMensal']),
    resumoAlimentacao: listaDeRegistros<ResumoAlimentacao>(r['resumoAlimentacao']),
    cargaHoraria: registroOuNulo<CargaHoraria>(r['cargaHoraria']),
    dadosAssociado: registroOuNulo<Associado>(r['dadosAssociado']),
  };
}
