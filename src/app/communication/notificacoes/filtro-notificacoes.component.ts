import { Component, EventEmitter, Output } from '@angular/core';
import dayjs from 'dayjs';
import { diaNoInicio } from '../../shared/services/data.service';

/** The picker's value as the message query takes it: "YYYY-MM-DD", or "" for no date. */
export function diaDoSeletor(valor: string | string[] | null | undefined): string {
  const texto = Array.isArray(valor) ? valor[0] : valor;
  const dia = diaNoInicio(texto) ?? '';
  return dia && dayjs(dia).format('YYYY-MM-DD') === dia ? dia : '';
}

/** The date filter of the inbox: a button that opens a date-only picker in a modal. */
@Component({
  selector: 'filtro-notificacoes',
  templateUrl: './filtro-notificacoes.component.html',
  styleUrls: ['./filtro-notificacoes.component.scss'],
  standalone: false,
})
export class FiltroNotificacoesComponent {
  @Output() readonly dataEscolhida = new EventEmitter<string>();

  /** The chosen day, "YYYY-MM-DD"; "" while none. */
  data = '';
  /** The picker's modal is up. */
  aberto = false;
  get dataExibida(): string {
    return this.data ? dayjs(this.data, 'YYYY-MM-DD').format('DD/MM/YYYY') : 'Todas as datas';
  }

  /** "Selecionar" or "Limpar": either one closes the sheet, and a new day reloads the list. */
  aoMudar(valor: string | string[] | null | undefined): void {
    this.aberto = false;
    const dia = diaDoSeletor(valor);
    if (dia === this.data) return;
    this.data = dia;
    this.dataEscolhida.emit(dia);
  }
}
