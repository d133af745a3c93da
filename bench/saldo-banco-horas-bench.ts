// Times the hour-bank report's spreadsheet of 5,000 employees (rows and workbook): npm run bench
import { performance } from 'node:perf_hooks';

import { planilhaBase64 } from '../src/app/shared/compartilhar/planilha';
import type { SaldoBancoHorasColaborador } from '../src/app/timeclock/models/saldo-banco-horas';
import {
  COLUNAS_PLANILHA_SALDO,
  linhasPlanilhaSaldo,
} from '../src/app/timeclock/saldo-banco-horas/planilha-saldo-banco-horas';

const LINHAS = 5000;
const LIMITE_MS = 1000;
const RODADAS = 5;

/**
 * Balances run from -20 to 19.9 at the start and from -15 to 14.9 at the end, so negative and
 * fractional cells are covered. Every 11th credit is 0 while every 13th discount is null, which
 * keeps zero and absent values apart. The figures are independent: the final balance is not the
 * opening one plus credit minus discount.
 */
const saldos: SaldoBancoHorasColaborador[] = Array.from({ length: LINHAS }, (_, i) => ({
  idpeoplesoft: 100000 + i,
  empresaid: i % 5 ? 1 : 0,
  matricula: String(4000 + i).padStart(6, '0'),
  nome: `Colaborador ${i} da Silva`,
  filialnome: `${String(i % 80).padStart(4, '0')} - Loja São Paulo`,
  cargo: i % 3 ? 'Operador(a) de Caixa' : 'Repositor(a)',
  saldoini: ((i % 400) - 200) / 10,
  credito: i % 11 ? (i % 37) + 0.15 : 0,
  desconto: i % 13 ? (i % 23) + 0.3 : null,
  saldofim: ((i % 300) - 150) / 10,
  datainibco: '2026-11-21T00:00:00',
  datafimbco: '2026-12-20T00:00:00',
}));

planilhaBase64(linhasPlanilhaSaldo(saldos.slice(0, 100)), COLUNAS_PLANILHA_SALDO); // warm-up

const tempos: number[] = [];
let tamanho = 0;
for (let i = 0; i < RODADAS; i++) {
  const inicio = performance.now();
  tamanho = planilhaBase64(linhasPlanilhaSaldo(saldos), COLUNAS_PLANILHA_SALDO).length;
  tempos.push(performance.now() - inicio);
}

const pior = Math.max(...tempos);
/**
 * Five runs give a true middle: Math.floor(5 / 2) is 2, the third of the sorted times.
 */
const mediana = [...tempos].sort((a, b) => a - b)[Math.floor(RODADAS / 2)];
console.log(
  `saldo banco de horas ${LINHAS} linhas: mediana ${mediana.toFixed(0)} ms, ` +
    `pior ${pior.toFixed(0)} ms, ${(tamanho / 1024).toFixed(0)} KiB em Base64`,
);
// A single run of a second or more sets exit code 1, whatever the median says.
if (pior >= LIMITE_MS) {
  console.error(`acima do limite de ${LIMITE_MS} ms`);
  process.exitCode = 1;
}
