import type { Situacao } from '../../../src/app/timeclock/models/situacao';
import { SITUACOES } from '../ponto/data';

const situacoes = (...ids: number[]): Situacao[] =>
  ids.map((id) => SITUACOES.find((s) => s.id === id)).filter((s): s is Situacao => !!s);

/** Reasons of an hours absence, in the order the select shows them. */
export const MOTIVOS_ABONO_HORAS = situacoes(11, 12, 14, 16, 15);
/** Reasons of a days absence; 17 is the medical leave. */
export const MOTIVOS_ABONO_DIAS = situacoes(10, 17, 13, 12, 16, 15);
export const LICENCA_MEDICA = 17;

/** The longest days absence, both ends counted. */
export const MAXIMO_DE_DIAS = 15;

export const UFS = [
  'AC',
  'AL',
  'AP',
  'AM',
  'BA',
  'CE',
  'DF',
  'ES',
  'GO',
  'MA',
  'MS',
  'MT',
  'MG',
  'PA',
  'PB',
  'PR',
  'PE',
  'PI',
  'RJ',
  'RN',
  'RS',
  'RO',
  'RR',
  'SC',
  'SP',
  'SE',
  'TO',
];

export const TEXTO_MARCACOES_INVALIDAS = 'Marcações do dia precisam de acerto.';
