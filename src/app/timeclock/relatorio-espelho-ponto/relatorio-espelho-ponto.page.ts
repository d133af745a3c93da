/*
 * Loads the people below the manager when the page starts and keeps those entries that hold a
 * usable record. Choosing one navigates to the timesheet page with the whole record as JSON in the
 * query, which that page parses again.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';

import { ehRegistro, listaDeRegistros } from '../../shell/core/respostas';
import { AssociadoService } from '../../shared/services/associado.service';
import type { PessoaAbaixoDoGestor } from '../models/pessoa-abaixo-do-gestor';

/** The people below the manager; a name opens that person's timesheet. */
@Component({
  selector: 'app-relatorio-espelho-ponto',
  templateUrl: './relatorio-espelho-ponto.page.html',
  styleUrls: ['./relatorio-espelho-ponto.page.scss'],
  standalone: false,
})
export class RelatorioEspelhoPontoPage implements OnInit {
  private readonly associadoService = inject(AssociadoService);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly titulo = 'Espelho ponto';
  colaborador: PessoaAbaixoDoGestor[] = [];

  constructor() {
    this.destroyRef.onDestroy(() => (this.colaborador = []));
  }

  ngOnInit(): void {
    this.loadColaborador();
  }

  loadColaborador(): void {
    // Emptied before the request, so a reload that fails does not leave the earlier people on the
    // list.
    this.colaborador = [];
    // the request path shows the shared loading overlay while it runs
    this.associadoService
      .loadHierarquia<unknown>(8)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // The body is typed unknown and checked here: an entry needs a record in associado,
        // because exibirEspelhoPonto serialises it for the next page.
        next: (resposta) =>
          (this.colaborador = listaDeRegistros<PessoaAbaixoDoGestor>(resposta).filter((p) =>
            ehRegistro(p.associado),
          )),
        // a failure leaves the list empty; the shared toasts report it
        error: () => undefined,
      });
  }

  exibirEspelhoPonto(pessoa: PessoaAbaixoDoGestor): void {
    // The promise is dropped on purpose with void, as nothing here waits for the navigation.
    void this.navCtrl.navigateForward('relatorio-espelho-ponto-detalhe', {
      queryParams: { associado: JSON.stringify(pessoa.associado) },
    });
  }
}
