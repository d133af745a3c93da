import { Injectable, inject } from '@angular/core';
import dayjs from 'dayjs';
import { Observable, map } from 'rxjs';

import { TipoAjuste } from '../../requests/models/solicitacao.model';
import { ApiService, segmento } from '../../shell/core/api.service';
import { listaDeRegistros } from '../../shell/core/respostas';
import type { Marcacao, MarcacoesDoDia } from '../models/marcacao';
import type { SolicitacaoDeMarcacao } from '../models/solicitacao-de-marcacao';
import { HoraMinutoService } from './hora-minuto.service';
import { diaNoInicio } from '../../shared/services/data.service';

/** A day as a date object (its local calendar day) or as a text used unchanged. */
export type Dia = Date | string;

function textoDoDia(dia: Dia): string {
  return dia instanceof Date ? dayjs(dia).format('YYYY-MM-DD') : dia;
}

function marcacoes(resposta: unknown): MarcacoesDoDia {
  return listaDeRegistros<Marcacao>(resposta);
}

/** A punch as the entry-or-exit rule orders it. */
interface Par {
  dia: string;
  minutos: number;
}

/** The calendar day of a date text: its leading "YYYY-MM-DD" when it has one. */
function diaDoTexto(texto: string | null | undefined): string {
  const valor = texto ?? '';
  return diaNoInicio(valor) ?? valor;
}

function mesmoPar(a: Par, b: Par): boolean {
  return a.dia === b.dia && a.minutos === b.minutos;
}

/** A day's punches and situations, and whether a requested punch is an entry. Holds no state. */
@Injectable()
export class MarcacaoService {
  private readonly api = inject(ApiService);
  private readonly horaMinutoService = inject(HoraMinutoService);

  /** The registered punches of a day, the user's own or, with a CPF, that employee's. */
  loadMarcacoes(dia: Dia, cpf = ''): Observable<MarcacoesDoDia> {
    return this.api
      .get<unknown>(
        () => `api/marcacao/${segmento(textoDoDia(dia))}${cpf ? `/${segmento(cpf)}` : ''}`,
      )
      .pipe(map(marcacoes));
  }

  loadMarcacoesDoDia(dia: Dia, cpf = ''): Observable<MarcacoesDoDia> {
    return this.api
      .get<unknown>(
        () =>
          `api/marcacao/marcaododia/${segmento(textoDoDia(dia))}${cpf ? `/${segmento(cpf)}` : ''}`,
      )
      .pipe(map(marcacoes));
  }

  loadMarcacoesDoDiaOnline(dia: Dia, cpf = ''): Observable<MarcacoesDoDia> {
    return this.api
      .get<unknown>(
        () =>
          `api/marcacao/getmacacaodiaonline/${segmento(textoDoDia(dia))}${cpf ? `/${segmento(cpf)}` : ''}`,
      )
      .pipe(map(marcacoes));
  }

  /** The descriptions of a day's situations that generate labour-compliance irregularities. */
  obterSituacoesQueGeramLaborCompliance(dia: string, cpf: string): Observable<string[]> {
    return this.api
      .get<unknown>(() => `api/situacoes/invalidas/${segmento(cpf)}/${segmento(dia)}`)
      .pipe(
        map((resposta) =>
          Array.isArray(resposta)
            ? resposta.filter((item): item is string => typeof item === 'string')
            : [],
        ),
      );
  }

  /**
   * True when the punch a request adds or sets is an entry of its day (an even position among
   * the day's distinct punches ordered by day and time), false for an exit.
   *
   * The day's registered punches count, except those a change or disregard (the request's own
   * or an open one of the same day) takes away; then the requested punch and the punches the
   * other open requests add: an inclusion its `horario`, a change its `horarioNovo`.
   */
  defineSeMarcacaoSendoAlteradaEhEntrada(
    solicitacao: SolicitacaoDeMarcacao,
    outrasSolicitacoes: SolicitacaoDeMarcacao[] = [],
    marcacoesDoDia: Marcacao[] = [],
  ): boolean {
    const minutos = (texto: string | null | undefined) =>
      this.horaMinutoService.horaEmTextoParaMinutos(texto);
    const par = (s: SolicitacaoDeMarcacao, horario: string | null | undefined): Par => ({
      dia: diaDoTexto(s.dados?.dataMarcacao),
      minutos: minutos(horario),
    });
    const acrescentado = (s: SolicitacaoDeMarcacao): Par | null => {
      if (s.tipoAjuste === TipoAjuste.Inclusao) return par(s, s.dados?.horario);
      if (s.tipoAjuste === TipoAjuste.Alteracao) return par(s, s.dados?.horarioNovo);
      return null;
    };
    const retirado = (s: SolicitacaoDeMarcacao): Par | null =>
      s.tipoAjuste === TipoAjuste.Inclusao ? null : par(s, s.dados?.horarioRegistrado);

    const pedido =
      solicitacao.tipoAjuste === TipoAjuste.Inclusao
        ? par(solicitacao, solicitacao.dados?.horario)
        : solicitacao.tipoAjuste === TipoAjuste.Alteracao
          ? par(solicitacao, solicitacao.dados?.horarioNovo)
          : par(solicitacao, solicitacao.dados?.horarioRegistrado);

    const retirados = [solicitacao, ...outrasSolicitacoes]
      .map(retirado)
      .filter((p): p is Par => p !== null);

    const registrados = marcacoesDoDia
      .map((m) => ({
        dia: diaDoTexto(m.data || solicitacao.diaAjuste),
        minutos: m.horario,
      }))
      .filter((m) => !retirados.some((r) => mesmoPar(r, m)));

    const todos = [
      ...registrados,
      pedido,
      ...outrasSolicitacoes.map(acrescentado).filter((p): p is Par => p !== null),
    ];
    const distintos = todos.filter((p, i) => todos.findIndex((q) => mesmoPar(p, q)) === i);
    distintos.sort((a, b) => (a.dia < b.dia ? -1 : a.dia > b.dia ? 1 : a.minutos - b.minutos));
    return distintos.findIndex((p) => mesmoPar(p, pedido)) % 2 === 0;
  }
}
