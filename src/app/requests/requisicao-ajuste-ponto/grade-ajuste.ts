import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { Marcacao } from '../../timeclock/models/marcacao';
import type {
  AlteracaoDeMarcacao,
  InclusaoDeMarcacao,
  RequisicaoDeAjuste,
} from '../models/requisicao-de-ajuste';
import { diaNoInicio } from '../../shared/services/data.service';

dayjs.extend(customParseFormat);

/**
 * One row of a day card. Times are minutes after midnight; null is "no time" (00:00 is a time).
 */
export interface MarcacaoAjuste {
  dataMarcacao: string | null;
  /** The registered time. */
  horario: number | null;
  desconsiderada: boolean;
  /** The new time. */
  alterada: number | null;
  /** The reason chosen in the sheet; 0 when none. */
  motivoId: string | number;
  /** An open request covers this punch: the row is locked. */
  alteracaoDePontoRequisitada: boolean;
}

/** A cell of the grid: a row (or, for an empty cell, none) and its place in its line. */
export interface Celula<T = MarcacaoAjuste> {
  linha: MarcacaoAjuste;
  /** The row the cell shows; absent for an empty cell. */
  origem?: T;
  /** 0 for the entry, 1 for the exit of its line. */
  indice: 0 | 1;
}

export const LINHA_VAZIA: Readonly<MarcacaoAjuste> = {
  dataMarcacao: null,
  horario: null,
  desconsiderada: false,
  alterada: null,
  motivoId: 0,
  alteracaoDePontoRequisitada: false,
};

const MINIMO_DE_CELULAS = 6;
const FORMATO_LOCAL = 'YYYY-MM-DDTHH:mm:ss';

/** The time a row shows: the new one when there is one, else the registered one. */
export function horaDaLinha(linha: MarcacaoAjuste): number | null {
  return linha.alterada ?? linha.horario;
}

export function temHora(linha: MarcacaoAjuste): boolean {
  return horaDaLinha(linha) !== null;
}

/** Minutes of a "HH:MM[:SS]" text; null for an empty or unreadable one. */
export function minutosDoTexto(texto: string | null | undefined): number | null {
  const partes = /^(\d{1,2}):(\d{1,2})/.exec(texto ?? '');
  return partes ? Number(partes[1]) * 60 + Number(partes[2]) : null;
}

/** Minutes as "HH:MM". */
export function textoDosMinutos(minutos: number): string {
  const dois = (n: number) => String(n).padStart(2, '0');
  return `${dois(Math.floor(minutos / 60))}:${dois(minutos % 60)}`;
}

/** The local date of a "DD/MM/YYYY" day; null when it is no such day. */
export function dataDoDia(dia: string | null | undefined): Date | null {
  const data = dayjs(dia ?? '', 'DD/MM/YYYY', true);
  return data.isValid() ? data.toDate() : null;
}

/** A day text as a local date-time text: "DD/MM/YYYY" as that day, anything else as read. */
export function textoLocal(texto: string): string {
  const dia = dataDoDia(texto);
  return (dia ? dayjs(dia) : dayjs(texto)).format(FORMATO_LOCAL);
}

/**
 * The rows of a day: the open inclusions and changes (locked), then the registered punches
 * left once each open change has taken the punch it stands for.
 */
export function linhasDoDia(
  marcacoes: readonly Marcacao[],
  abertas: RequisicaoDeAjuste | null,
): MarcacaoAjuste[] {
  const restantes = [...marcacoes];
  const inclusoes = (abertas?.inclusoes ?? []).map((item): MarcacaoAjuste => ({
    ...LINHA_VAZIA,
    dataMarcacao: item.dataMarcacao ?? null,
    alterada: minutosDoTexto(item.horario),
    alteracaoDePontoRequisitada: true,
  }));
  const alteracoes = (abertas?.alteracoes ?? []).map((item): MarcacaoAjuste => {
    const registrado = minutosDoTexto(item.horarioRegistrado);
    const indice = registrado === null ? -1 : restantes.findIndex((m) => m.horario === registrado);
    if (indice >= 0) restantes.splice(indice, 1);
    return {
      ...LINHA_VAZIA,
      dataMarcacao: item.dataMarcacao ?? null,
      horario: registrado,
      alterada: minutosDoTexto(item.horarioNovo),
      desconsiderada: item.removerHorario === true,
      alteracaoDePontoRequisitada: true,
    };
  });
  const livres = restantes.map((m): MarcacaoAjuste => ({
    ...LINHA_VAZIA,
    dataMarcacao: m.data ?? null,
    horario: m.horario,
  }));
  return [...inclusoes, ...alteracoes, ...livres];
}

/** The calendar day of a date text, for ordering: its leading "YYYY-MM-DD" when it has one. */
function chaveDoDia(texto: string | null): string | null {
  if (!texto) return null;
  return diaNoInicio(texto) ?? texto;
}

function compararCelulas(a: MarcacaoAjuste, b: MarcacaoAjuste): number {
  const diaA = chaveDoDia(a.dataMarcacao);
  const diaB = chaveDoDia(b.dataMarcacao);
  if (diaA !== null && diaB !== null && diaA !== diaB) return diaA < diaB ? -1 : 1;
  const horaA = horaDaLinha(a);
  const horaB = horaDaLinha(b);
  if (horaA === horaB) return 0;
  if (horaA === null) return 1;
  if (horaB === null) return -1;
  return horaA - horaB;
}

/**
 * The grid of a card, in lines of two (entry, exit). A disregarded row fills two cells, so the
 * punches after it take the place they will have once it is gone; empty cells make it at
 * least six.
 */
export function gradeDoCartao<T>(
  linhas: readonly { linha: MarcacaoAjuste; origem: T }[],
): Celula<T>[][] {
  const celulas: Omit<Celula<T>, 'indice'>[] = [];
  for (const item of linhas) {
    celulas.push(item);
    if (item.linha.desconsiderada) celulas.push(item);
  }
  while (celulas.length < MINIMO_DE_CELULAS) celulas.push({ linha: { ...LINHA_VAZIA } });
  const ordenadas = celulas
    .map((celula, posicao) => ({ celula, posicao }))
    .sort((a, b) => compararCelulas(a.celula.linha, b.celula.linha) || a.posicao - b.posicao)
    .map(({ celula }) => celula);
  const grade: Celula<T>[][] = [];
  ordenadas.forEach((celula, i) => {
    if (i % 2 === 0) grade.push([]);
    grade[grade.length - 1].push({ ...celula, indice: (i % 2) as 0 | 1 });
  });
  return grade;
}

/** A card as the request reads it: its day ("DD/MM/YYYY") and its rows. */
export interface CartaoDeAjuste {
  dia: string | null;
  linhas: readonly MarcacaoAjuste[];
}

/**
 * The request of every card's changes, in card order: punches added as inclusions; punches
 * corrected or disregarded as changes. Locked rows, rows without change and cards without a
 * day send nothing.
 */
export function mapearDadosParaSalvar(cartoes: readonly CartaoDeAjuste[]): RequisicaoDeAjuste {
  const requisicao: RequisicaoDeAjuste = { inclusoes: [], alteracoes: [] };
  for (const cartao of cartoes) {
    if (!cartao.dia || !dataDoDia(cartao.dia)) continue;
    const diaAjuste = textoLocal(cartao.dia);
    for (const linha of cartao.linhas) {
      if (linha.alteracaoDePontoRequisitada || !linha.dataMarcacao) continue;
      const dataMarcacao = textoLocal(linha.dataMarcacao);
      const motivoId = linha.motivoId ?? 0;
      if (linha.horario === null && linha.alterada !== null && !linha.desconsiderada) {
        const inclusao: InclusaoDeMarcacao = {
          horario: textoDosMinutos(linha.alterada),
          diaAjuste,
          motivoId,
          dataMarcacao,
        };
        requisicao.inclusoes.push(inclusao);
      } else if ((linha.horario !== null && linha.alterada !== null) || linha.desconsiderada) {
        const alteracao: AlteracaoDeMarcacao = {
          diaAjuste,
          dataMarcacao,
          motivoId,
          ...(linha.horario !== null && { horarioRegistrado: textoDosMinutos(linha.horario) }),
          ...(linha.alterada !== null &&
            !linha.desconsiderada && { horarioNovo: textoDosMinutos(linha.alterada) }),
          removerHorario: linha.desconsiderada,
        };
        requisicao.alteracoes.push(alteracao);
      }
    }
  }
  return requisicao;
}
