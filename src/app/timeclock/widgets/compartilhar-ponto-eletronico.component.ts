/*
 * Feeds the PDF template with rows of ready text made by the shared cell functions. The inputs are
 * kept as received, and the getters rebuild their rows from them on every read, so nothing is
 * cached and a replaced input shows at the next render. Absent lists give no rows.
 */
import { Component, Input, ViewEncapsulation } from '@angular/core';

import type { Associado } from '../../shared/models/associado';
import type { PeriodoImpressao } from '../../shared/print/dados-associado-impressao.component';
import {
  ApontamentoDiario,
  CargaHoraria,
  ResumoAlimentacao,
  ResumoBancoDeHoras,
  ResumoMensal,
  ValidadeBancoDeHoras,
} from '../models/espelho-ponto';
import {
  linhasAlimentacao,
  linhasBancoHoras,
  linhasDoEspelho,
  linhasResumoMensal,
} from './celulas-espelho';

/** Body of the timesheet PDF: rendered off-screen, inline styles only. */
@Component({
  selector: 'compartilhar-ponto-eletronico',
  templateUrl: './compartilhar-ponto-eletronico.component.html',
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class CompartilharPontoEletronicoComponent {
  @Input() listaPontoEletronico?: ApontamentoDiario[] | null;
  @Input() bancoHoras?: ResumoBancoDeHoras | null;
  @Input() resumoBancoDeHorasValidade?: ValidadeBancoDeHoras | null;
  @Input() resumoMensal?: ResumoMensal[] | null;
  @Input() resumoAlimentacao?: ResumoAlimentacao[] | null;
  @Input() cargaHoraria?: CargaHoraria | null;
  @Input() dadosAssociado?: Associado | null;
  @Input() periodo?: PeriodoImpressao | null;

  /**
   * Differs from cabecalho only by nowrap: values stay on one line, while headings may wrap.
   */
  readonly celula =
    'border: 1px solid black; text-align: center; padding: 2px; white-space: nowrap';
  readonly cabecalho = 'border: 1px solid black; text-align: center; padding: 2px';
  readonly tabela =
    'font-family: Helvetica, Arial, sans-serif; font-size: 10px; border-collapse: collapse';

  /**
   * Prints the list as it stands. The totals row appears only if anexarTotais has already run on
   * this same list.
   */
  get dias(): string[][] {
    return linhasDoEspelho(this.listaPontoEletronico ?? [], 'impressao');
  }

  get refeicoes(): string[][] {
    return linhasAlimentacao(this.resumoAlimentacao);
  }

  /**
   * Always asks for the dates, so there are six rows even without a validity.
   */
  get banco(): [string, string][] {
    return linhasBancoHoras(this.bancoHoras, this.resumoBancoDeHorasValidade, true);
  }

  get totais(): string[][] {
    return linhasResumoMensal(this.resumoMensal);
  }
}
