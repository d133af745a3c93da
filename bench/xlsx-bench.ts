// Times the spreadsheet export's workbook for a 5,000-row report: npm run bench
import { performance } from 'node:perf_hooks';

import { planilhaBase64 } from '../src/app/shared/compartilhar/planilha';

const LINHAS = 5000;
const LIMITE_MS = 1000;
const RODADAS = 5;

/**
 * These titles are spelled exactly like the keys of the records below, accents included; rename a
 * column in both places.
 */
const cabecalho = [
  'Matrícula',
  'Nome',
  'Cargo',
  'Filial',
  'Início Período Aquisitivo',
  'Fim Período Aquisitivo',
  'Dias de Direito',
  'Saldo Banco de Horas',
  'Situação',
];

/**
 * The values mix numbers, text and dates already formatted as text. The balance cycles every 400
 * rows from -20 to 19.9, so negative and decimal cells are timed as well.
 */
const registros = Array.from({ length: LINHAS }, (_, i) => ({
  Matrícula: 100000 + i,
  Nome: `Colaborador ${i} da Silva`,
  Cargo: i % 3 ? 'Operador(a) de Caixa' : 'Repositor(a)',
  Filial: `Loja ${String(i % 80).padStart(3, '0')} - São Paulo`,
  'Início Período Aquisitivo': '01/03/2024',
  'Fim Período Aquisitivo': '28/02/2025',
  'Dias de Direito': 30,
  'Saldo Banco de Horas': ((i % 400) - 200) / 10,
  Situação: i % 7 ? 'Programada' : 'Vencida',
}));

// A run on 100 rows lets the engine load and start optimising the code before the clock starts.
planilhaBase64(registros.slice(0, 100), cabecalho); // warm-up

const tempos: number[] = [];
let tamanho = 0;
for (let i = 0; i < RODADAS; i++) {
  const inicio = performance.now();
  tamanho = planilhaBase64(registros, cabecalho).length;
  tempos.push(performance.now() - inicio);
}

const pior = Math.max(...tempos);
const mediana = [...tempos].sort((a, b) => a - b)[Math.floor(RODADAS / 2)];
console.log(
  `xlsx ${LINHAS} linhas: mediana ${mediana.toFixed(0)} ms, pior ${pior.toFixed(0)} ms, ` +
    `${(tamanho / 1024).toFixed(0)} KiB em Base64`,
);
// The check uses the slowest run, so one slow pass is enough for exit code 1.
if (pior >= LIMITE_MS) {
  console.error(`acima do limite de ${LIMITE_MS} ms`);
  process.exitCode = 1;
}
