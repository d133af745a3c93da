import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService, segmento } from '../../shell/core/api.service';
import { LoaderParams } from '../../shell/core/loader-params';
import { listaDeRegistros, listaOuNulo, registroOuNulo } from '../../shell/core/respostas';
import type {
  DadosHorario,
  DiaDeEscala,
  EscalaDeHorarios,
  EscalaHorarioColaborador,
  SemanaDoRelatorio,
  SolicitacaoAlteracaoEscalaHorario,
} from '../models/escala-de-horarios';

/** A code goes into the path as decimal digits only. */
function codigo(valor: number | string | null | undefined): string {
  const texto = String(valor ?? '');
  if (!/^\d+$/.test(texto)) throw new Error('Código de horário inválido');
  return texto;
}

function comCarregamento() {
  return { params: new LoaderParams(true) };
}

/**
 * The work-schedule calls. No state: each schedule page module provides its own instance.
 */
@Injectable()
export class EscalaTrabalhoService {
  private readonly api = inject(ApiService);

  /** The previous, current and next week; null when the answer is no record. */
  carregarListaEscalaDeHorarios(): Observable<EscalaDeHorarios | null> {
    return this.api.get<unknown>('api/escalahorario', comCarregamento()).pipe(
      map((resposta) => {
        const escala = registroOuNulo<Record<string, unknown>>(resposta);
        if (!escala) return null;
        return {
          semanaAnterior: listaDeRegistros<DiaDeEscala>(escala['semanaAnterior']),
          semanaAtual: listaDeRegistros<DiaDeEscala>(escala['semanaAtual']),
          semanaPosterior: listaDeRegistros<DiaDeEscala>(escala['semanaPosterior']),
        };
      }),
    );
  }

  /** The shift of a code on a day ("YYYY-MM-DD"). */
  obterDadosHorario(codigoHorario: number | string, dia: string): Observable<DadosHorario | null> {
    return this.api
      .get<unknown>(() => `api/escalahorario/${codigo(codigoHorario)}/${segmento(dia)}`)
      .pipe(map((resposta) => registroOuNulo<DadosHorario>(resposta)));
  }

  /** The shifts whose start may replace the current one; null for "no data". */
  obterHorariosDisponiveis(
    horarioEntrada: string,
    codigoHorario: number | string,
    codigoHorarioAnterior: number | string,
    diaAnterior: string,
  ): Observable<DadosHorario[] | null> {
    return this.api
      .get<unknown>(
        () =>
          `api/escalahorario/obter-horarios-disponiveis/${segmento(horarioEntrada)}/` +
          `${codigo(codigoHorario)}/${codigo(codigoHorarioAnterior)}/${segmento(diaAnterior)}`,
        comCarregamento(),
      )
      .pipe(map((resposta) => listaOuNulo<DadosHorario>(resposta)));
  }

  alterarEscalaDeHorario(solicitacao: SolicitacaoAlteracaoEscalaHorario): Observable<unknown> {
    return this.api.postTexto('api/alteracaoescalahorario', solicitacao);
  }

  /** The manager's team for the week. */
  obterEscalasDeTrabalhoColaboradores(
    semana: SemanaDoRelatorio,
  ): Observable<EscalaHorarioColaborador[]> {
    return this.api
      .get<unknown>(() => `api/escalahorario/colaboradores/${segmento(semana)}`, comCarregamento())
      .pipe(map((resposta) => listaDeRegistros<EscalaHorarioColaborador>(resposta)));
  }
}
