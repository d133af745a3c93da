/*
 * Serves the absence requests: the lists of reasons, the debit of one day, and the POST routes for
 * hours, days and medical leave, with or without a PDF. A POST body is first brought to one common
 * shape, Corpo, then its field order and values are checked, and arquivar looks for duplicates,
 * checks the PDF and files the request. A failed check throws Recusa through recusar, and
 * responder, which wraps the whole handler, turns it into a text answer. Filing comes last, so a
 * refused request leaves nothing stored. Requests and documents live in state reached through ctx,
 * not in this module.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Medico } from '../../../src/app/requests/models/medico';
import type { DadosSolicitacao } from '../../../src/app/requests/models/solicitacao.model';
import { AUTENTICADO, usuarioDe } from '../../core/auth';
import type { Contexto } from '../../core/contexto';
import { textoJson } from '../../core/http';
import type { Area } from '../area';
import { STATUS_EM_ABERTO } from '../ajuste-ponto/data';
import { diasAbertos, diasApurados } from '../ajuste-ponto/routes';
import { aceitarMultipart, lerPartes, type Parte } from '../documentos/multipart';
import { conferirDocumento } from '../documentos/pdf';
import { estadoDocumentos } from '../documentos/state';
import { debitoDoDia } from '../espelho/gerador';
import { fonteDoContexto, jornadaDoDia } from '../ponto/jornada';
import {
  diaDoTexto,
  diaIso,
  hojeEmBrasilia,
  somarDias,
  textoDia,
  textoHorario,
} from '../solicitacoes/datas';
import { adicionarSolicitacao, solicitacoesDoColaborador } from '../solicitacoes/state';
import {
  LICENCA_MEDICA,
  MAXIMO_DE_DIAS,
  MOTIVOS_ABONO_DIAS,
  MOTIVOS_ABONO_HORAS,
  TEXTO_MARCACOES_INVALIDAS,
  UFS,
} from './data';

class Recusa extends Error {
  constructor(
    readonly status: number,
    readonly texto: string,
  ) {
    super(texto);
  }
}

/**
 * Throws, so code after a call runs only when the check passed. TypeScript does not narrow types
 * after a plain call to this arrow constant, which is why callers that go on to use the tested
 * value put return before the call.
 */
const recusar = (texto: string, status = 400): never => {
  throw new Recusa(status, texto);
};

const DIA = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATA_REFERENCIA = /^(\d{4}-\d{2}-\d{2})T00:00:00$/;
const HORAS = /^([01]\d|2[0-3]):([0-5]\d)$/;
/**
 * J11 and J110 fit, J11.0 does not: the dot must be left out.
 */
const CID = /^[A-Z]\d{2,3}$/;
const DOUTOR = ['tipoRegistro', 'ufRegistro', 'numeroRegistro', 'primeiroNome', 'sobrenome'];

function lerDia(texto: unknown): Date | null {
  const partes = typeof texto === 'string' ? DIA.exec(texto) : null;
  if (!partes) return null;
  // Date.UTC rolls an impossible day over instead of failing: 2025-02-30 becomes 2 March, whose
  // diaIso differs from the text, so the comparison below gives null.
  const dia = new Date(Date.UTC(+partes[1], +partes[2] - 1, +partes[3]));
  return diaIso(dia) === texto ? dia : null;
}

const diaBr = (dia: Date) => diaIso(dia).split('-').reverse().join('/');

/** An upload as the app sends it: its field names in order, the texts, and the PDF part. */
interface Corpo {
  ordem: string[];
  valores: Record<string, unknown>;
  pdf: Uint8Array | null;
}

/** A JSON body: its keys in order (the doctor's as medico[...]), the PDF always null. */
function corpoJson(body: unknown): Corpo {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return recusar('Requisição inválida.');
  }
  const valores = body as Record<string, unknown>;
  // A missing key reads as undefined and is refused too; the client must state the null.
  if (valores['documentoComprobatorio'] !== null) {
    recusar('Sem o documento, o campo documentoComprobatorio vai nulo.');
  }
  return { ordem: Object.keys(valores), valores, pdf: null };
}

/** A multipart body: one field per part; the PDF must be the part `documentoComprobatorio`. */
async function corpoMultipart(partes: Parte[]): Promise<Corpo> {
  const valores: Record<string, unknown> = {};
  let pdf: Uint8Array | null = null;
  const medico: Record<string, string> = {};
  const ordem: string[] = [];
  for (const parte of partes) {
    const doMedico = /^medico\[(\w+)\]$/.exec(parte.nome);
    if (parte.tipo === 'arquivo') {
      if (parte.nome !== 'documentoComprobatorio' || parte.conteudo !== 'application/pdf') {
        recusar('O documento comprobatório deve ir como PDF na parte documentoComprobatorio.');
      }
      pdf = parte.bytes;
    } else if (doMedico) {
      medico[doMedico[1]] = parte.valor;
      // The doctor's parts count as one field, medico, placed where the first of them came, so
      // conferirOrdem can compare the same list for both body formats.
      if (!ordem.includes('medico')) ordem.push('medico');
      continue;
    } else {
      valores[parte.nome] = parte.valor;
    }
    // A repeated field overwrites its value but is listed twice here, so conferirOrdem refuses it.
    ordem.push(parte.nome);
  }
  if (Object.keys(medico).length) {
    // Object.keys gives names like these in insertion order, so the joined text shows both a
    // missing part and a wrong order.
    if (Object.keys(medico).join() !== DOUTOR.join()) recusar('Dados do médico fora de ordem.');
    valores['medico'] = medico;
  }
  if (!pdf) recusar('Documento comprobatório ausente.');
  return { ordem, valores, pdf };
}

function conferirOrdem(corpo: Corpo, esperada: string[]): void {
  // The exact list is required: a missing, extra or repeated name fails as a swapped one does.
  if (corpo.ordem.join() !== esperada.join()) {
    recusar(`Campos fora de ordem: esperado ${esperada.join(', ')}.`);
  }
}

function lerSituacao(valor: unknown, lista: { id: number }[]): number {
  // Number makes the text 7 of a form and the number 7 of JSON the same id; text that is no number
  // becomes NaN and matches no reason.
  const id = Number(valor);
  if (!lista.some((s) => s.id === id)) recusar('Motivo inválido.');
  return id;
}

function lerMedico(valor: unknown): Medico {
  // A missing doctor becomes an empty object, whose fields all read as empty text, so the first
  // check below refuses it.
  const m = (valor ?? {}) as Record<string, unknown>;
  const texto = (k: string) => (typeof m[k] === 'string' ? (m[k] as string).trim() : '');
  if (!['1', '2', '3'].includes(texto('tipoRegistro'))) recusar('Tipo de registro inválido.');
  if (!UFS.includes(texto('ufRegistro'))) recusar('UF do registro inválida.');
  if (!/^\d{1,8}$/.test(texto('numeroRegistro'))) recusar('Número do registro inválido.');
  if (!texto('primeiroNome') || !texto('sobrenome')) recusar('Informe o nome do médico.');
  return {
    tipoRegistro: texto('tipoRegistro'),
    ufRegistro: texto('ufRegistro'),
    numeroRegistro: texto('numeroRegistro'),
    primeiroNome: texto('primeiroNome'),
    sobrenome: texto('sobrenome'),
  };
}

/**
 * An odd number of entries leaves one without a pair; hours, days and medical leave all refuse
 * such a day with 422.
 */
const diaImpar = (cpf: string, dia: Date) => jornadaDoDia(cpf, dia).length % 2 === 1;

/**
 * The route, not the content type, decides how the body is read: comDocumento false demands JSON
 * with a null document, true demands a multipart form with the PDF.
 */
async function lerCorpo(request: FastifyRequest, comDocumento: boolean): Promise<Corpo> {
  if (!comDocumento) return corpoJson(request.body);
  const partes = await lerPartes(request);
  if (!partes) return recusar('Envie o documento como formulário multipart.');
  return corpoMultipart(partes);
}

const NOME_DO_TIPO = { 4: 'abono de dias', 5: 'abono de horas' } as const;

/**
 * Refuses a request whose days meet an open request of the same kind (hours absences by their
 * day; days absences and medical leaves by their first to last day), so a retry after a lost
 * answer files nothing twice.
 */
function conferirDuplicada(
  ctx: Contexto,
  cpf: string,
  tipoAjuste: 4 | 5,
  de: string,
  ate: string,
): void {
  for (const s of solicitacoesDoColaborador(ctx, cpf)) {
    if (Number(s.tipoAjuste) !== tipoAjuste || !STATUS_EM_ABERTO.includes(Number(s.status))) {
      continue;
    }
    const primeiro = diaDoTexto(s.diaAjuste);
    const ultimo = diaDoTexto(s.dados.dataFinal) ?? primeiro;
    // ISO days sort as text in date order, so two periods meet unless one ends before the other
    // starts. An open 10 to 14 March and a new 12 to 16 March pass both comparisons, and the
    // refusal names 12 March, the later of the two starts.
    if (!primeiro || !ultimo || ultimo < de || primeiro > ate) continue;
    const dia = (primeiro > de ? primeiro : de).split('-').reverse().join('/');
    recusar(
      `Já existe uma solicitação de ${NOME_DO_TIPO[tipoAjuste]} em aberto para o dia ${dia}.`,
    );
  }
}

/** Checks the PDF and files the request; the document is kept at an unguessable address. */
async function arquivar(
  ctx: Contexto,
  cpf: string,
  corpo: Corpo,
  tipoAjuste: 4 | 5,
  dia: Date,
  dados: DadosSolicitacao,
): Promise<void> {
  // Hours requests carry no dataFinal, so their period is the single day dia.
  conferirDuplicada(ctx, cpf, tipoAjuste, diaIso(dia), diaDoTexto(dados.dataFinal) ?? diaIso(dia));
  const conferido = corpo.pdf ? await conferirDocumento(corpo.pdf) : null;
  if (conferido && 'recusa' in conferido) recusar(conferido.recusa);
  const solicitacao = adicionarSolicitacao(ctx, cpf, {
    tipoAjuste,
    diaAjuste: textoDia(dia),
    dados: { ...dados, documentoComprobatorio: !!corpo.pdf },
  });
  // The document is kept under the new request's id, so the request has to be filed first.
  if (corpo.pdf && conferido && 'paginas' in conferido) {
    estadoDocumentos(ctx).guardar(Number(solicitacao.idAjuste), corpo.pdf, {
      paginas: conferido.paginas,
    });
  }
}

/**
 * Success and refusal are two arguments of one then, so the second handles only what trabalho
 * throws; an error that is not a Recusa is thrown again and reaches Fastify.
 */
function responder(reply: FastifyReply, trabalho: () => Promise<void>) {
  return trabalho().then(
    () => reply.type('text/plain; charset=utf-8').send('Abono solicitado.'),
    (erro: unknown) => {
      if (!(erro instanceof Recusa)) throw erro;
      return reply.code(erro.status).type('text/plain; charset=utf-8').send(erro.texto);
    },
  );
}

/** Absence requests for hours, days and medical leave, their reasons and a day's debit. */
export const abono: Area = {
  nome: 'abono',
  rotas: async (app, { ctx }) => {
    await aceitarMultipart(app);

    app.get('/api/situacoes/abonohora', AUTENTICADO, async (request) => {
      usuarioDe(request);
      return MOTIVOS_ABONO_HORAS;
    });

    app.get('/api/situacoes/abonodia', AUTENTICADO, async (request) => {
      usuarioDe(request);
      return MOTIVOS_ABONO_DIAS;
    });

    app.get<{ Params: { dia: string } }>(
      '/api/abono/debito/:dia',
      AUTENTICADO,
      async (request, reply) => {
        const usuario = usuarioDe(request);
        const dia = lerDia(request.params.dia);
        if (!dia) return reply.code(400).type('text/plain; charset=utf-8').send('Data inválida.');
        // the timesheet's compensable debit of the day, from the same punches
        const hoje = hojeEmBrasilia(ctx.agora());
        const debito = debitoDoDia(usuario.cpf, dia, hoje, fonteDoContexto(ctx, usuario.cpf));
        return textoJson(reply, textoHorario(debito));
      },
    );

    // Two passes here, with the inner loop over licenca, register six POST paths, for example
    // /api/abono/hora and /api/abono/dia/documento-comprobatorio; the suffix alone decides which
    // body format is accepted.
    for (const comDocumento of [false, true]) {
      const sufixo = comDocumento ? '/documento-comprobatorio' : '';

      app.post(`/api/abono/hora${sufixo}`, AUTENTICADO, async (request, reply) =>
        responder(reply, async () => {
          const usuario = usuarioDe(request);
          const corpo = await lerCorpo(request, comDocumento);
          conferirOrdem(corpo, [
            'dataReferencia',
            'horasAbonadas',
            'situacaoId',
            'documentoComprobatorio',
          ]);
          const { dataReferencia, horasAbonadas, situacaoId } = corpo.valores;
          const referencia = typeof dataReferencia === 'string' ? dataReferencia : '';
          const dia = lerDia(DATA_REFERENCIA.exec(referencia)?.[1]);
          if (!dia) return recusar('Data de referência inválida.');
          const horas = typeof horasAbonadas === 'string' ? HORAS.exec(horasAbonadas) : null;
          if (!horas) return recusar('Tempo a ser abonado inválido.');
          const minutos = Number(horas[1]) * 60 + Number(horas[2]);
          if (minutos === 0) recusar('Informe um tempo a ser abonado maior que 00:00.');
          const id = lerSituacao(situacaoId, MOTIVOS_ABONO_HORAS);
          // Hours can be asked only for open days before today. Days are compared by getTime,
          // since two separate Date objects are never equal.
          if (!diasApurados(ctx).some((d) => d.getTime() === dia.getTime())) {
            recusar(`O dia ${diaBr(dia)} não está aberto para abono.`);
          }
          if (diaImpar(usuario.cpf, dia)) recusar(TEXTO_MARCACOES_INVALIDAS, 422);
          await arquivar(ctx, usuario.cpf, corpo, 5, dia, {
            horasAbonadas: textoHorario(minutos),
            situacaoId: id,
          });
        }),
      );

      for (const licenca of [false, true]) {
        const caminho = licenca ? 'licencamedica' : 'dia';
        app.post(`/api/abono/${caminho}${sufixo}`, AUTENTICADO, async (request, reply) =>
          responder(reply, async () => {
            const usuario = usuarioDe(request);
            const corpo = await lerCorpo(request, comDocumento);
            conferirOrdem(corpo, [
              'dataInicial',
              'dataFinal',
              'situacaoId',
              ...(licenca ? ['medico', 'codigoInternacionalDeDoencas'] : []),
              'documentoComprobatorio',
            ]);
            const { valores } = corpo;
            const inicio = lerDia(valores['dataInicial']);
            const fim = lerDia(valores['dataFinal']);
            if (!inicio || !fim) return recusar('Período inválido.');
            if (inicio.getTime() > fim.getTime()) {
              recusar('A data de início deve ser menor ou igual à data de término.');
            }
            // Both ends count, so a single day has fim equal to inicio, and the longest period
            // ends MAXIMO_DE_DIAS - 1 days after it starts.
            if (fim.getTime() > somarDias(inicio, MAXIMO_DE_DIAS - 1).getTime()) {
              recusar(`O período pode ter no máximo ${MAXIMO_DE_DIAS} dias.`);
            }
            const id = lerSituacao(valores['situacaoId'], MOTIVOS_ABONO_DIAS);
            // The two must agree: the medical leave route takes only the LICENCA_MEDICA reason,
            // and the days route takes any listed reason but that one.
            if (licenca !== (id === LICENCA_MEDICA)) {
              recusar(
                licenca
                  ? 'Licença médica exige o motivo Licença médica.'
                  : 'Para licença médica informe os dados do médico.',
              );
            }
            const abertos = diasAbertos(ctx);
            const primeiro = abertos[0]?.getTime() ?? 0;
            const ultimo = abertos.at(-1)?.getTime() ?? 0;
            // Only the first day has to lie in the open range; the period may end after it.
            if (inicio.getTime() < primeiro || inicio.getTime() > ultimo) {
              recusar(`O dia ${diaBr(inicio)} não está aberto para abono.`);
            }
            const apurados = new Set(diasApurados(ctx).map((d) => d.getTime()));
            // Only computed days have their punches counted; today and later days pass without
            // this test. The length check above keeps the loop bounded.
            for (let dia = inicio; dia.getTime() <= fim.getTime(); dia = somarDias(dia, 1)) {
              if (apurados.has(dia.getTime()) && diaImpar(usuario.cpf, dia)) {
                recusar(TEXTO_MARCACOES_INVALIDAS, 422);
              }
            }
            const dados: DadosSolicitacao = { dataFinal: textoDia(fim), situacaoId: id };
            if (licenca) {
              dados.medico = lerMedico(valores['medico']);
              const cid = valores['codigoInternacionalDeDoencas'];
              if (typeof cid !== 'string' || (cid !== '' && !CID.test(cid))) {
                recusar('CID inválido.');
              }
              // The cast is needed because the call to recusar above does not narrow cid.
              dados.codigoInternacionalDeDoencas = cid as string;
            }
            // Days and medical leave share kind 4, so conferirDuplicada sets them against each
            // other; hours use kind 5 and may fall on the same days.
            await arquivar(ctx, usuario.cpf, corpo, 4, inicio, dados);
          }),
        );
      }
    }
  },
};
