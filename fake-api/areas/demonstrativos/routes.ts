/*
 * Serves the pay statements over HTTP for the user that usuarioDe finds in the request. Handlers
 * check the numbers in the path, take the current day, and let data.ts do the calculation; a
 * statement that does not exist goes out through respostaNula. For the client firm's documents a
 * statement is first chosen or derived by type, then drawn as a PDF. No state is kept between
 * requests, so a changed clock in ctx shows at once.
 */
import type { FastifyReply } from 'fastify';

import type { Demonstrativo } from '../../../src/app/statements/models/demonstrativo';
import { AUTENTICADO, usuarioDe } from '../../core/auth';
import { EMPRESA, type Usuario } from '../../core/contas.data';
import { respostaNula, textoJson } from '../../core/http';
import { hojeEmBrasilia } from '../ferias/datas';
import type { Area } from '../area';
import {
  bonus,
  centavos,
  competencias,
  decimoTerceiro,
  ferias,
  impostoRenda,
  pagamento,
} from './data';
import { documentoDrelsan } from './documentos';

/**
 * One to four digits and nothing else, so signs, decimals and empty text are refused before Number
 * runs. It does not check ranges: month 99 passes and then matches no payslip month, while 03 is
 * read as 3.
 */
const NUMERO = /^\d{1,4}$/;

type Hoje = { ano: number; mes: number; dia: number };

/** The salary difference of the collective agreement, paid back on a later payslip. */
function retroativo(base: Demonstrativo): Demonstrativo {
  // Takes 5.2% of the first line, which mensal fills with the base salary. For 2180 the difference
  // is 113.36, INSS at a flat 9% is 10.20 and the net is 103.16.
  const diferenca = centavos((base.valores[0]?.vencimentos ?? 0) * 0.052);
  const inss = centavos(diferenca * 0.09);
  return {
    valores: [
      {
        codigo: '0050',
        descricao: 'Diferença Salarial Retroativa (dissídio)',
        quantidade: 30,
        vencimentos: diferenca,
        descontos: 0,
      },
      {
        codigo: '5001',
        descricao: 'INSS s/ Diferença Retroativa',
        quantidade: 0,
        vencimentos: 0,
        descontos: inss,
      },
    ],
    totalVencimentos: diferenca,
    totalDescontos: inss,
    totalLiquido: centavos(diferenca - inss),
    competencia: base.competencia,
  };
}

/** The first 13th-salary instalment, paid in November. */
function adiantamentoDecimoTerceiro(base: Demonstrativo): Demonstrativo {
  // Half of the first line of decimoTerceiro, the full 13th salary, and so the same amount which
  // that statement deducts as an advance. The month is set to 11, because the base carries
  // December.
  const parcela = centavos((base.valores[0]?.vencimentos ?? 0) / 2);
  return {
    valores: [
      {
        codigo: '0605',
        descricao: 'Adiantamento 13º Salário',
        quantidade: 0,
        vencimentos: parcela,
        descontos: 0,
      },
    ],
    totalVencimentos: parcela,
    totalDescontos: 0,
    totalLiquido: parcela,
    competencia: { ano: base.competencia.ano, mes: 11 },
  };
}

/**
 * The statement a client firm document stands for. Month-bound types follow the payslip
 * months; the others are the latest of their kind, whatever month is asked.
 */
function demonstrativoDrelsan(
  usuario: Usuario,
  tipo: number,
  ano: number,
  mes: number,
  hoje: Hoje,
): Demonstrativo | null {
  // A function, so that the payslips are calculated just for the types tied to a month.
  const doMes = () => pagamento(usuario, ano, mes, hoje);
  switch (tipo) {
    case 1:
      return doMes()?.mensal ?? null;
    case 6:
      return doMes()?.quinzenal ?? null;
    case 102: {
      // Without this check any closed month would yield a retroactive statement; the list for type
      // 102 admits just February and August.
      const noMes = competencias(usuario, 102, hoje).some(
        (c) => c.competencia.ano === ano && c.competencia.mes === mes,
      );
      const base = noMes ? doMes()?.mensal : null;
      return base ? retroativo(base) : null;
    }
    case 3:
      return decimoTerceiro(usuario, hoje);
    case 4: {
      const base = decimoTerceiro(usuario, hoje);
      return base ? adiantamentoDecimoTerceiro(base) : null;
    }
    // Both types give the same figures; just the title printed on the document differs.
    case 22:
    case 45:
      return bonus(usuario, hoje);
    case 2:
      return ferias(usuario, hoje);
    default:
      return null;
  }
}

/** Payslips, 13th salary, vacation pay, bonus, income tax and the client firm's documents. */
export const demonstrativos: Area = {
  nome: 'demonstrativos',
  rotas: async (app, { ctx }) => {
    // A function, so the day is read anew on each request instead of once when the routes are
    // registered. The UTC getters keep the host's time zone out of the result, and the month is
    // moved from 0–11 to 1–12, as data.ts expects.
    const hoje = (): Hoje => {
      const d = hojeEmBrasilia(ctx.agora());
      return { ano: d.getUTCFullYear(), mes: d.getUTCMonth() + 1, dia: d.getUTCDate() };
    };
    const ouNulo = (reply: FastifyReply, d: Demonstrativo | null) => d ?? respostaNula(reply);

    app.get<{ Params: { tipo: string } }>(
      '/api/demonstrativosdepagamento/competencias/:tipo',
      AUTENTICADO,
      async (request) => {
        const { tipo } = request.params;
        // A malformed type gets an empty list, the same answer as an unknown one, where the other
        // routes use respostaNula.
        return NUMERO.test(tipo) ? competencias(usuarioDe(request), Number(tipo), hoje()) : [];
      },
    );

    app.get('/api/demonstrativosdepagamento/ferias', AUTENTICADO, async (request, reply) =>
      ouNulo(reply, ferias(usuarioDe(request), hoje())),
    );

    app.get('/api/demonstrativosdepagamento/decimoterceiro', AUTENTICADO, async (request, reply) =>
      ouNulo(reply, decimoTerceiro(usuarioDe(request), hoje())),
    );

    app.get('/api/demonstrativosdepagamento/bonus', AUTENTICADO, async (request, reply) =>
      ouNulo(reply, bonus(usuarioDe(request), hoje())),
    );

    // The competencias route has the same number of segments, but Fastify prefers a fixed segment
    // to a parameter, so the order of registration does not matter.
    app.get<{ Params: { ano: string; mes: string } }>(
      '/api/demonstrativosdepagamento/:ano/:mes',
      AUTENTICADO,
      async (request, reply) => {
        const { ano, mes } = request.params;
        if (!NUMERO.test(ano) || !NUMERO.test(mes)) return respostaNula(reply);
        return (
          pagamento(usuarioDe(request), Number(ano), Number(mes), hoje()) ?? respostaNula(reply)
        );
      },
    );

    // The record sits under one property and is keyed by CNPJ; it is empty for someone admitted
    // this year.
    app.get('/api/demonstrativoirpf', AUTENTICADO, async (request) => ({
      demonstrativos: impostoRenda(usuarioDe(request), EMPRESA, hoje()),
    }));

    app.get<{ Params: { ano: string; mes: string; tipo: string } }>(
      '/api/demonstrativosdepagamento/drelsan/:ano/:mes/:tipo',
      AUTENTICADO,
      async (request, reply) => {
        const { ano, mes, tipo } = request.params;
        if (![ano, mes, tipo].every((p) => NUMERO.test(p))) return respostaNula(reply);
        const usuario = usuarioDe(request);
        const d = demonstrativoDrelsan(usuario, Number(tipo), Number(ano), Number(mes), hoje());
        if (!d) return respostaNula(reply);
        // The document is dated by the statement, not by the path. A request for type 3 in July
        // still prints December of the year paid, and type 4 prints November.
        const { ano: anoDoc, mes: mesDoc } = d.competencia;
        return textoJson(
          reply,
          await documentoDrelsan(usuario, Number(tipo), anoDoc, Number(mesDoc), d),
        );
      },
    );
  },
};
