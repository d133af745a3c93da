/*
 * Reads payslips, single statements, income tax statements and client firm PDFs from a server
 * whose clock stands in June 2025. What exists depends on that clock and on the user: months
 * already closed, the current fortnight, or nothing for someone admitted later. The requests that
 * need a session go through one helper that logs in, demands a 200 and returns the parsed body, so
 * a statement that does not exist shows up as null or an empty value, not as an error status.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';
import { PDFDocument } from 'pdf-lib';

import type {
  CompetenciaDemonstrativo,
  Demonstrativo,
  DemonstrativoPagamentoCompetencia,
  RespostaDemonstrativoImpostoRenda,
} from '../../src/app/statements/models/demonstrativo';
import { COLABORADORA, entrar, pedir, servidorReiniciado } from './apoio';

// 10:00 in Brasília on 22/06/2025: June's fortnight advance is paid, its payslip is not out.
const AGORA = '2025-06-22T13:00:00.000Z';
const GESTOR = { cpf: '11144477735', senha: 'Gestor@2026' };
/** Admitted on 01/10/2026: in June 2025 he has no statement at all. */
const SEM_VINCULO = { cpf: '85351346893', senha: 'SemEmail@2026' };

let app: FastifyInstance;
servidorReiniciado((servidor) => {
  app = servidor;
}, AGORA);

/**
 * Logs in again on every call, so a test can switch user by argument and no token is shared. The
 * 200 check also covers the calls that expect null.
 */
async function obter<T>(caminho: string, usuario = COLABORADORA) {
  const resposta = await pedir(app, 'GET', caminho, { token: await entrar(app, usuario) });
  assert.equal(resposta.statusCode, 200, resposta.body);
  return resposta.json() as T;
}

/**
 * Packs a month into one short text so that a failed comparison is easy to read. May 2025 with
 * both statements gives 2025-5:MQ; the month is not padded.
 */
const mes = (c: CompetenciaDemonstrativo) =>
  `${c.competencia.ano}-${c.competencia.mes}:${c.possuiDemonstrativoMensal ? 'M' : ''}${c.possuiDemonstrativoQuinzenal ? 'Q' : ''}`;

/**
 * Adding decimal amounts leaves tiny binary remainders: 0.1 + 0.2 gives 0.30000000000000004.
 * Rounding to cents brings it back to 0.3, so it can be compared exactly with the server's total.
 * A line without the field adds zero.
 */
const somar = (d: Demonstrativo, campo: 'vencimentos' | 'descontos') =>
  Math.round(d.valores.reduce((s, l) => s + (l[campo] ?? 0), 0) * 100) / 100;

describe('payslips', () => {
  test('a year of closed months and the current fortnight, oldest first', async () => {
    const meses = await obter<CompetenciaDemonstrativo[]>(
      '/api/demonstrativosdepagamento/competencias/0',
    );
    // Twelve closed months, June 2024 to May 2025, plus the current June.
    assert.equal(meses.length, 13);
    assert.equal(mes(meses[0]), '2024-6:MQ');
    assert.equal(mes(meses[11]), '2025-5:MQ');
    assert.equal(mes(meses[12]), '2025-6:Q');
    const mensais = await obter<CompetenciaDemonstrativo[]>(
      '/api/demonstrativosdepagamento/competencias/1',
    );
    const quinzenais = await obter<CompetenciaDemonstrativo[]>(
      '/api/demonstrativosdepagamento/competencias/6',
    );
    // The last path segment selects the kind of statement. In the full list twelve months carry M
    // and thirteen carry Q, because June 2025 has only its fortnight, and the filtered lists must
    // match that.
    assert.deepEqual([mensais.length, quinzenais.length], [12, 13]);
  });

  test('a month holds both statements, their totals adding up', async () => {
    const r = await obter<DemonstrativoPagamentoCompetencia>(
      '/api/demonstrativosdepagamento/2025/5',
    );
    // Required only quiets the compiler; the next assertion is what proves that both statements
    // came.
    const { mensal, quinzenal } = r as Required<DemonstrativoPagamentoCompetencia>;
    assert.ok(mensal && quinzenal);
    assert.deepEqual(mensal.competencia, { ano: 2025, mes: 5 });
    assert.equal(mensal.totalVencimentos, somar(mensal, 'vencimentos'));
    assert.equal(mensal.totalDescontos, somar(mensal, 'descontos'));
    // The net is recomputed from the two totals and rounded to cents, since a subtraction of
    // decimals can leave a remainder too.
    assert.equal(
      mensal.totalLiquido,
      Math.round((mensal.totalVencimentos - mensal.totalDescontos) * 100) / 100,
    );
    assert.ok((mensal.valoresBaseMensal ?? []).length > 0);
    // The advance paid in the fortnight has to appear as a line of the monthly statement as well.
    assert.ok(mensal.valores.some((l) => l.descricao === 'Adiantamento Quinzenal'));
    assert.equal(quinzenal.totalLiquido, 872);
  });

  test('the current month has only its fortnight; a month outside the list is null', async () => {
    // The month is written 06 here and 5 in the test above; the route takes both forms.
    const atual = await obter<DemonstrativoPagamentoCompetencia>(
      '/api/demonstrativosdepagamento/2025/06',
    );
    // Two kinds of nothing: a listed month without its payslip is an object whose monthly part is
    // null, while a month outside the list makes the whole body null.
    assert.equal(atual.mensal, null);
    assert.ok(atual.quinzenal);
    assert.equal(await obter('/api/demonstrativosdepagamento/2023/1'), null);
  });

  test('an employee admitted later has no month, no statement and no income tax', async () => {
    // The empty answer differs by route: a list for the months, null for a single statement, and
    // an object with an empty map for income tax. Clients that read them depend on that shape.
    assert.deepEqual(await obter('/api/demonstrativosdepagamento/competencias/0', SEM_VINCULO), []);
    for (const tipo of ['ferias', 'decimoterceiro', 'bonus']) {
      assert.equal(await obter(`/api/demonstrativosdepagamento/${tipo}`, SEM_VINCULO), null);
    }
    assert.deepEqual(await obter('/api/demonstrativoirpf', SEM_VINCULO), { demonstrativos: {} });
  });

  test('without a token every statement call is refused', async () => {
    // Calls the server directly because the helper above always sends a token.
    const resposta = await pedir(app, 'GET', '/api/demonstrativosdepagamento/competencias/0');
    assert.equal(resposta.statusCode, 401);
  });
});

describe('single statements', () => {
  test('13th salary of last December, vacation pay with absences, the bonus', async () => {
    const decimo = await obter<Demonstrativo>('/api/demonstrativosdepagamento/decimoterceiro');
    assert.deepEqual(decimo.competencia, { ano: 2024, mes: 12 });
    const ferias = await obter<Demonstrativo>('/api/demonstrativosdepagamento/ferias');
    assert.deepEqual(ferias.competencia, { ano: 2025, mes: 3 });
    assert.equal(ferias.dadosComplementares?.faltas, 7);
    // Both ends count: 2 to 25 March is 25 − 2 + 1 = 24 days.
    assert.equal(ferias.dadosComplementares?.diasDeFerias, 24);
    assert.equal(ferias.dadosComplementares?.inicioDoPeriodoDeFerias, '2025-03-02T00:00:00');
    assert.equal(ferias.dadosComplementares?.fimDoPeriodoDeFerias, '2025-03-25T00:00:00');
    assert.ok(ferias.valores.some((l) => (l.outros ?? 0) > 0));
    const bonus = await obter<Demonstrativo>('/api/demonstrativosdepagamento/bonus');
    assert.deepEqual(bonus.competencia, { ano: 2025, mes: 3 });
    assert.equal(bonus.totalVencimentos, somar(bonus, 'vencimentos'));
  });

  test('income tax: one statement per paying company, of last calendar year', async () => {
    const { demonstrativos } = await obter<RespostaDemonstrativoImpostoRenda>(
      '/api/demonstrativoirpf',
      GESTOR,
    );
    const lista = Object.values(demonstrativos);
    // The answer is a map, and its values are compared in order, so the sequence of the companies
    // is part of the expectation.
    assert.deepEqual(
      lista.map((d) => d.fontePagadora.cpfOuCnpj),
      ['11222333000181', '11444777000161'],
    );
    // The clock stands in 2025, so the last full calendar year is 2024.
    assert.ok(lista.every((d) => d.anoCalendario === 2024 && d.pessoaFisica.cpf === GESTOR.cpf));
    assert.deepEqual(lista[1].informacoesComplementares?.itens, []);
  });
});

describe('client firm documents', () => {
  // The body is a JSON string holding the PDF in base64, or null when there is no document.
  // Loading fails on bytes that are not a PDF, so getting a result already checks the format.
  async function documento(caminho: string): Promise<PDFDocument | null> {
    const texto = await obter<string | null>(caminho);
    return texto === null ? null : PDFDocument.load(Buffer.from(texto, 'base64'));
  }

  test('a monthly document is a one-page A4 PDF', async () => {
    const pdf = await documento('/api/demonstrativosdepagamento/drelsan/2025/5/1');
    assert.ok(pdf);
    assert.equal(pdf.getPageCount(), 1);
    const { width, height } = pdf.getPage(0).getSize();
    // PDF sizes are in points, 72 to the inch. A4 is about 595.28 by 841.89, hence the rounding.
    assert.deepEqual([Math.round(width), Math.round(height)], [595, 842]);
    assert.equal(pdf.getTitle(), 'Demonstrativo Drelsan 5/2025');
  });

  test('types not bound to a month answer their latest document; others null', async () => {
    const plr = await documento('/api/demonstrativosdepagamento/drelsan/2025/6/22');
    // June is asked for and the March document comes back, so the title, not the path, tells which
    // month was served.
    assert.equal(plr?.getTitle(), 'Demonstrativo Drelsan 3/2025');
    assert.equal(await documento('/api/demonstrativosdepagamento/drelsan/2025/6/49'), null);
    // Type 1 did answer for May in the test above. It is bound to its month, so June gives null
    // and does not fall back to May.
    assert.equal(await documento('/api/demonstrativosdepagamento/drelsan/2025/6/1'), null);
    const meses = await obter<CompetenciaDemonstrativo[]>(
      '/api/demonstrativosdepagamento/competencias/28',
    );
    assert.deepEqual(meses, []);
    const retroativos = await obter<CompetenciaDemonstrativo[]>(
      '/api/demonstrativosdepagamento/competencias/102',
    );
    assert.deepEqual(retroativos.map(mes), ['2024-8:MQ', '2025-2:MQ']);
    assert.ok(await documento('/api/demonstrativosdepagamento/drelsan/2025/2/102'));
  });
});
