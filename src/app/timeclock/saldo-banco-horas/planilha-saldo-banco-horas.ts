/*
 * Turns hour-bank balances into spreadsheet rows with fixed columns and ready-formatted values.
 * Each field passes through one of three converters, for plain values, amounts or dates, and each
 * converter has its own result for empty input. The amount formatter is exported as well, because
 * the page shows amounts through it.
 */
import dayjs from 'dayjs';

import type { SaldoBancoHorasColaborador } from '../models/saldo-banco-horas';

export const NOME_ARQUIVO_SALDO = 'Saldo_Banco_Horas';

/**
 * The order here is the column order of the sheet; the keys of each row must match these texts
 * exactly.
 */
export const COLUNAS_PLANILHA_SALDO = [
  'Id Peoplesoft',
  'Empresa',
  'Matricula',
  'Nome',
  'Filial',
  'Cargo',
  'Saldo inicial',
  'Créditos',
  'Descontos',
  'Saldo final',
  'Dt Inicio Bco Hor',
  'Dt Fim Bco Hor',
] as const;

/**
 * Derived from the list, so a column added there makes the row builder fail to compile until it
 * fills that column.
 */
export type ColunaPlanilhaSaldo = (typeof COLUNAS_PLANILHA_SALDO)[number];
export type LinhaPlanilhaSaldo = Record<ColunaPlanilhaSaldo, string | number>;

type Valor = string | number | boolean | null | undefined;

/** Missing, null, 0, false and "" count as empty. */
function ouVazio(valor: Valor): string | number {
  if (!valor) return '';
  return typeof valor === 'boolean' ? String(valor) : valor;
}

/** Decimal hours whose decimals are minutes as "H:MM" (12.3 → 12:30, -1.5 → -1:50). */
export function transformAmountForMinutes(valor: number | string): string {
  const texto = String(valor);
  // For "-1.5" the dot is at 2: "-1" stays in front and "5" is padded to "50". For "2.05" the
  // decimals "05" stay as they are.
  const ponto = texto.indexOf('.');
  if (ponto < 0) return `${texto}:00`;
  return `${texto.slice(0, ponto)}:${texto.slice(ponto + 1).padEnd(2, '0')}`;
}

/** "00:00" when empty, else the amount as hours and minutes. */
function horasDaPlanilha(valor: Valor): string {
  // Catches 0 before the formatter, which would give "0:00".
  if (!valor || typeof valor === 'boolean') return '00:00';
  return transformAmountForMinutes(valor);
}

function dataDaPlanilha(valor: Valor): string {
  if (!valor || typeof valor === 'boolean') return '';
  const data = dayjs(valor);
  // An unreadable date becomes an empty cell instead of the text "Invalid Date".
  return data.isValid() ? data.format('DD/MM/YYYY') : '';
}

/** One sheet row per employee, in the order received. */
export function linhasPlanilhaSaldo(
  saldos: readonly SaldoBancoHorasColaborador[],
): LinhaPlanilhaSaldo[] {
  return saldos.map((s) => ({
    'Id Peoplesoft': ouVazio(s.idpeoplesoft),
    Empresa: ouVazio(s.empresaid),
    Matricula: ouVazio(s.matricula),
    Nome: ouVazio(s.nome),
    Filial: ouVazio(s.filialnome),
    Cargo: ouVazio(s.cargo),
    'Saldo inicial': horasDaPlanilha(s.saldoini),
    Créditos: horasDaPlanilha(s.credito),
    Descontos: horasDaPlanilha(s.desconto),
    'Saldo final': horasDaPlanilha(s.saldofim),
    'Dt Inicio Bco Hor': dataDaPlanilha(s.datainibco),
    'Dt Fim Bco Hor': dataDaPlanilha(s.datafimbco),
  }));
}
