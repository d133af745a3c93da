// Times the vacation report's spreadsheet (rows + workbook) for a 5,000-vacation team: npm run bench
import { performance } from 'node:perf_hooks';

import { planilhaBase64 } from '../src/app/shared/compartilhar/planilha';
import type { FeriasColaborador } from '../src/app/vacations/models/ferias-colaborador';
import {
  COLUNAS_PLANILHA_FERIAS,
  linhasPlanilhaFerias,
} from '../src/app/vacations/relatorio-ferias/planilha-ferias';

const LINHAS = 5000;
const LIMITE_MS = 1000;
const RODADAS = 5;

/**
 * Taking the month modulo 12 and the day modulo 28 keeps every date valid, February included:
 * dia(14) gives 2025-03-15.
 */
const dia = (n: number) =>
  `2025-${String((n % 12) + 1).padStart(2, '0')}-${String((n % 28) + 1).padStart(2, '0')}T00:00:00`;

/**
 * The remainders mix gaps into the data: every 50th record has id 0, every 9th has no end date and
 * every 11th no duration. Record 0 has all three at once, so the warm-up slice meets them too.
 */
const equipe: FeriasColaborador[] = Array.from({ length: LINHAS }, (_, i) => ({
  id: i % 50 ? 200000 + i : 0,
  nome: `Colaborador ${i} da Silva`,
  dataInicio: dia(i),
  dataFim: i % 9 ? dia(i + 14) : null,
  duracao: i % 11 ? 15 : undefined,
  filial: `Loja ${String(i % 80).padStart(3, '0')} - São Paulo`,
  departamento: i % 4 ? 'Frente de Caixa' : 'Mercearia',
  cargo: i % 3 ? 'Operador(a) de Caixa' : 'Repositor(a)',
}));

const gerar = (registros: FeriasColaborador[]) =>
  planilhaBase64(linhasPlanilhaFerias(registros), COLUNAS_PLANILHA_FERIAS);

gerar(equipe.slice(0, 100)); // warm-up

const tempos: number[] = [];
let tamanho = 0;
for (let i = 0; i < RODADAS; i++) {
  const inicio = performance.now();
  // Building the rows and the workbook are timed together; keeping the length also gives the size
  // printed below.
  tamanho = gerar(equipe).length;
  tempos.push(performance.now() - inicio);
}

const pior = Math.max(...tempos);
const mediana = [...tempos].sort((a, b) => a - b)[Math.floor(RODADAS / 2)];
console.log(
  `relatório de férias ${LINHAS} linhas: mediana ${mediana.toFixed(0)} ms, pior ${pior.toFixed(0)} ms, ` +
    `${(tamanho / 1024).toFixed(0)} KiB em Base64`,
);
// The limit applies to the slowest of the five runs, and exitCode lets the process end normally
// after printing.
if (pior >= LIMITE_MS) {
  console.error(`acima do limite de ${LIMITE_MS} ms`);
  process.exitCode = 1;
}
