import { Component, EventEmitter, Input, Output } from '@angular/core';

import type { EspelhoPonto } from '../models/espelho-ponto';

/** A period's timesheet on screen (summaries, days, meals and the share button), or "no data". */
@Component({
  selector: 'espelho-ponto-conteudo',
  templateUrl: './espelho-ponto-conteudo.component.html',
  styleUrls: ['./espelho-ponto-conteudo.component.scss'],
  standalone: false,
})
export class EspelhoPontoConteudoComponent {
  @Input() espelho?: EspelhoPonto;
  @Input() hasData?: boolean;
  @Input() semDados = '';
  @Output() compartilhar = new EventEmitter<void>();

  readonly compartilharTipo = 'tipoPDF';
}
