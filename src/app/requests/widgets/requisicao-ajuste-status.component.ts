/*
 * Picks, from the request's status, whether the approver's name is needed, and if so prepares the
 * stream the template can show inside the sentence. The status is read once, on init, so a request
 * swapped in later does not trigger a new lookup.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { Observable, catchError, of } from 'rxjs';

import { StatusAjuste } from '../models/solicitacao.model';
import type { Solicitacao } from '../models/solicitacao.model';
import { AcompanhamentoAjusteService } from '../services/acompanhamento-ajuste.service';

/** One sentence on where the user's request stands. */
@Component({
  selector: 'requisicao-ajuste-status',
  templateUrl: './requisicao-ajuste-status.component.html',
  styleUrls: ['./requisicao-ajuste-status.component.scss'],
  standalone: false,
})
export class RequisicaoAjusteStatusComponent implements OnInit {
  private readonly acompanhamentoAjusteService = inject(AcompanhamentoAjusteService);

  @Input({ required: true }) solicitacao!: Solicitacao;

  readonly statusAjuste = StatusAjuste;
  /** The approver's name; only for the statuses that name him. */
  aprovador?: Observable<string>;

  ngOnInit(): void {
    this.buscarAprovador();
  }

  buscarAprovador(): void {
    const status = this.solicitacao?.status;
    if (
      status === StatusAjuste.AguardandoAprovacaoGestor ||
      status === StatusAjuste.ReprovadoPeloGestor
    ) {
      // A failed lookup turns into an empty name, so the stream never errors and the sentence
      // still shows, as in "Solicitação rejeitada por .".
      this.aprovador = this.acompanhamentoAjusteService
        .loadAprovador()
        .pipe(catchError(() => of('')));
    }
  }
}
