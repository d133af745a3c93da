import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import dayjs from 'dayjs';

import { FormattedAmountMinutesPipe } from '../../shared/pipes/formatted-amount-minutes.pipe';
import type { MarcacoesDoDia } from '../models/marcacao';
import { MarcacaoService } from '../services/marcacao.service';

/** Today's registered punches, as entries and exits; read only. */
@Component({
  selector: 'app-marcao-do-dia',
  templateUrl: './marcacao-do-dia.page.html',
  styleUrls: ['./marcacao-do-dia.page.scss'],
  standalone: false,
})
export class MarcacaoDoDiaPage implements OnInit {
  private readonly marcacaoService = inject(MarcacaoService);
  private readonly minutosPipe = inject(FormattedAmountMinutesPipe);
  private readonly destroyRef = inject(DestroyRef);

  readonly titulo = 'Marcações do Dia';

  marcacoes?: MarcacoesDoDia;
  /** At most one entry: the card, once punches arrived. */
  ajustes: object[] = [];
  /** Unset until the answer; true with punches, false for an empty answer. */
  carregado?: boolean;

  ngOnInit(): void {
    this.trackDateControl();
  }

  /** Loads the punches of the phone's own calendar date. */
  trackDateControl(): void {
    this.marcacaoService
      .loadMarcacoesDoDia(dayjs().format('YYYY-MM-DD'))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (marcacoes) => {
          if (marcacoes.length === 0) {
            this.carregado = false;
            return;
          }
          if (this.ajustes.length === 0) this.ajustes.push({});
          this.marcacoes = marcacoes;
          this.carregado = true;
        },
        // reported centrally; "Não há Marcações do Dia" stays
        error: () => undefined,
      });
  }

  seEntrada<T>(posicao: number, entrada: T, saida: T): T {
    return posicao % 2 === 0 ? entrada : saida;
  }

  formatarHora(minutos: number | null | undefined): string {
    if (!minutos) return '--:--';
    return this.minutosPipe.transform(minutos) ?? '--:--';
  }
}
