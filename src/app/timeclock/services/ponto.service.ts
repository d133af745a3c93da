import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService, segmento } from '../../shell/core/api.service';
import { listaDeRegistros, registroOuNulo } from '../../shell/core/respostas';
import { type EspelhoPonto, espelhoDaResposta } from '../models/espelho-ponto';
import type { HorarioServidor } from '../models/horario-servidor';
import type { MarcacoesDoDia, Marcacao } from '../models/marcacao';
import type { PeriodoPonto } from '../models/periodo-ponto';
import type { SaldoBancoHorasColaborador } from '../models/saldo-banco-horas';

/** A period as received: both days texts, or the entry is left out. */
function periodos(resposta: unknown): PeriodoPonto[] {
  return listaDeRegistros<PeriodoPonto>(resposta).filter(
    (p) => typeof p.dataInicio === 'string' && typeof p.dataFim === 'string',
  );
}

/** Timesheets, hour bank, the server's clock and the punch. Holds no state. */
@Injectable({ providedIn: 'root' })
export class PontoService {
  private readonly api = inject(ApiService);

  /** The logged-in user's timesheet periods, in the server's order. */
  loadPeriodos(): Observable<PeriodoPonto[]> {
    return this.api.get<unknown>('PontoEletronico/periodos').pipe(map(periodos));
  }

  /** The timesheet periods of an employee of a company. */
  loadPeriodosPorMatricula(matricula: string, codigoEmpresa: string): Observable<PeriodoPonto[]> {
    return this.api
      .get<unknown>(
        () => `PontoEletronico/periodos/${segmento(matricula)}/${segmento(codigoEmpresa)}`,
      )
      .pipe(map(periodos));
  }

  /** The hour-bank periods, in the server's order. */
  loadPeriodosBancoHoras(): Observable<PeriodoPonto[]> {
    return this.api.get<unknown>('PontoEletronico/periodosbancohoras').pipe(map(periodos));
  }

  /** The logged-in user's timesheet of a period, its lists always present. */
  loadPontoEletronico(dataInicio: string, dataFim: string): Observable<EspelhoPonto> {
    return this.api
      .get<unknown>(() => `PontoEletronico/${segmento(dataInicio)}/${segmento(dataFim)}`)
      .pipe(map(espelhoDaResposta));
  }

  /** An employee's timesheet of a period. */
  loadPontoEletronicoDetalhe(
    dataInicio: string,
    dataFim: string,
    matricula: string,
    cpf: string,
    empresaId: string,
  ): Observable<EspelhoPonto> {
    return this.api
      .get<unknown>(
        () =>
          `PontoEletronico/${segmento(dataInicio)}/${segmento(dataFim)}/` +
          `${segmento(matricula)}/${segmento(cpf)}/${segmento(empresaId)}`,
      )
      .pipe(map(espelhoDaResposta));
  }

  /** The hour-bank balances of the manager's subordinates for a period. */
  loadSaldoBancoHoras(
    dataInicio: string,
    dataFim: string,
  ): Observable<SaldoBancoHorasColaborador[]> {
    return this.api
      .get<unknown>(
        () => `PontoEletronico/saldoBancoHoras/${segmento(dataInicio)}/${segmento(dataFim)}`,
      )
      .pipe(map((resposta) => listaDeRegistros<SaldoBancoHorasColaborador>(resposta)));
  }

  /** The server's clock; null when the answer is no record. */
  getTimeNow(): Observable<HorarioServidor | null> {
    return this.api
      .get<unknown>('PontoEletronico/getTimeNow')
      .pipe(map((resposta) => registroOuNulo<HorarioServidor>(resposta)));
  }

  /** The punch: the clock text in the path and, as plain text, in the body. */
  marcarPonto(horario: string): Observable<MarcacoesDoDia> {
    return this.api
      .post<unknown>(() => `PontoEletronico/marcarponto/${segmento(horario)}`, horario)
      .pipe(map((resposta) => listaDeRegistros<Marcacao>(resposta)));
  }
}
