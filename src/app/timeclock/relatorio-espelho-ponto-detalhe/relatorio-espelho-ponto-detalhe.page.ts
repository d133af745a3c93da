/*
 * Specialises the shared period-timesheet page for a person named in the route's query. The person
 * is read once from JSON text while the page is constructed, and identifiers taken from that
 * record then go with each period's request.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { Observable } from 'rxjs';

import { ehRegistro } from '../../shell/core/respostas';
import type { EspelhoPonto } from '../models/espelho-ponto';
import type { PeriodoPonto } from '../models/periodo-ponto';
import type { AssociadoSubordinado } from '../models/pessoa-abaixo-do-gestor';
import { PontoService } from '../services/ponto.service';
import { EspelhoPontoDoPeriodo } from '../widgets/espelho-ponto-do-periodo';

/** The subordinate's record from its JSON text; undefined when it is not a record. */
export function lerAssociado(texto: string | null): AssociadoSubordinado | undefined {
  // Handles null and the empty text here, so JSON.parse receives only non-empty text.
  if (!texto) return undefined;
  try {
    const valor: unknown = JSON.parse(texto);
    // The cast checks no field, so the identifiers are still converted one by one with
    // textoOuVazio.
    return ehRegistro(valor) ? (valor as AssociadoSubordinado) : undefined;
  } catch {
    // Malformed JSON ends like valid JSON of the wrong shape, so it does not break the page's
    // construction.
    return undefined;
  }
}

/**
 * Zero is kept as "0"; null, undefined, booleans and objects become "".
 */
const textoOuVazio = (valor: unknown): string =>
  typeof valor === 'string' || typeof valor === 'number' ? String(valor) : '';

/** A subordinate's timesheet of one of his periods, shared as a PDF. */
@Component({
  selector: 'app-relatorio-espelho-ponto-detalhe',
  templateUrl: './relatorio-espelho-ponto-detalhe.page.html',
  styleUrls: ['./relatorio-espelho-ponto-detalhe.page.scss'],
  standalone: false,
})
export class RelatorioEspelhoPontoDetalhePage extends EspelhoPontoDoPeriodo {
  private readonly pontoService = inject(PontoService);

  readonly titulo = 'Relatório Espelho de Ponto';
  /** The subordinate from the query; absent when the parameter is missing or malformed. */
  readonly associado = lerAssociado(inject(ActivatedRoute).snapshot.queryParamMap.get('associado'));
  /**
   * Field initialisers run in order, so `associado` must stay above the fields that read it.
   */
  readonly matricula = textoOuVazio(this.associado?.matricula);
  readonly codigoEmpresa = textoOuVazio(this.associado?.empresaId);

  protected carregar(periodo: PeriodoPonto): Observable<EspelhoPonto> {
    return this.pontoService.loadPontoEletronicoDetalhe(
      periodo.dataInicio,
      periodo.dataFim,
      this.matricula,
      textoOuVazio(this.associado?.cpf),
      this.codigoEmpresa,
    );
  }

  protected nomeDoPdf(inicio: string, fim: string, nome: string) {
    return {
      nome: `Quintaro_Relatorio_Ponto_Eletronico_${inicio}_${fim}`,
      titulo: `[Quintaro] Relatório Ponto Eletrônico de ${inicio} à ${fim} - ${nome}`,
    };
  }
}
