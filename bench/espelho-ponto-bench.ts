// Times a 62-day timesheet's cells (screen list and PDF table, totals entry included): npm run bench
import { performance } from 'node:perf_hooks';

import { gerarEspelho } from '../fake-api/areas/espelho/gerador';
import { criarUsuarios } from '../fake-api/core/contas.data';
import { anexarTotais } from '../src/app/timeclock/models/espelho-ponto';
import {
  linhasAlimentacao,
  linhasBancoHoras,
  linhasDoEspelho,
  linhasResumoMensal,
} from '../src/app/timeclock/widgets/celulas-espelho';

/**
 * 1 January to 2 March 2024 inclusive makes 31 + 29 + 2 = 62 days, because 2024 is a leap year;
 * this count has to change together with the dates below.
 */
const DIAS = 62;
const LIMITE_MS = 50;
const RODADAS = 20;

const dia = (texto: string) => new Date(`${texto}T00:00:00.000Z`);
const modelo = gerarEspelho({
  usuario: criarUsuarios()[0],
  inicio: dia('2024-01-01'),
  fim: dia('2024-03-02'),
  hoje: dia('2024-03-02'),
});
if (modelo.apontamentosDiarios.length !== DIAS) throw new Error('timesheet of the wrong size');

function montar(): number {
  // Each run works on its own clone, so what anexarTotais does to the entries cannot carry over
  // into the next run. The cloning is part of the timed figure.
  const espelho = structuredClone(modelo);
  anexarTotais(espelho.apontamentosDiarios);
  const tela = linhasDoEspelho(espelho.apontamentosDiarios, 'tela');
  const impressao = linhasDoEspelho(espelho.apontamentosDiarios, 'impressao');
  linhasBancoHoras(espelho.resumoBancoDeHoras, espelho.resumoBancoDeHorasValidade, true);
  linhasResumoMensal(espelho.resumoMensal);
  linhasAlimentacao(espelho.resumoAlimentacao);
  return tela.length + impressao.length;
}

montar(); // warm-up

const tempos: number[] = [];
for (let i = 0; i < RODADAS; i++) {
  const inicio = performance.now();
  montar();
  tempos.push(performance.now() - inicio);
}

const pior = Math.max(...tempos);
/**
 * With 20 sorted runs, index 10 is the upper of the two middle values, not their average.
 */
const mediana = [...tempos].sort((a, b) => a - b)[Math.floor(RODADAS / 2)];
console.log(
  `espelho de ponto ${DIAS} dias (lista + PDF): mediana ${mediana.toFixed(2)} ms, pior ${pior.toFixed(2)} ms`,
);
// The slowest run decides, so one run at 50 ms or more fails the benchmark even when the median is
// low.
if (pior >= LIMITE_MS) {
  console.error(`acima do limite de ${LIMITE_MS} ms`);
  process.exitCode = 1;
}
