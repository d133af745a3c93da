import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import type {
  ExtratoBonusMensal,
  MetaExtrato,
  PeriodoExtratoBonus,
} from '../models/extrato-bonus-mensal';
import { ExtratoBonusMensalService } from '../services/extrato-bonus-mensal.service';
import { MetaFixa, blocosDeMetas, metasFixas } from './metas-extrato';

/** The monthly profit-sharing extract: a month picked from the list, its figures and goals. */
@Component({
  selector: 'app-extrato-bonus-mensal',
  templateUrl: './extrato-bonus-mensal.page.html',
  styleUrls: ['./extrato-bonus-mensal.page.scss'],
  standalone: false,
})
export class ExtratoBonusMensalPage implements OnInit {
  private readonly extraroService = inject(ExtratoBonusMensalService);
  private readonly destroyRef = inject(DestroyRef);

  readonly titulo = 'Extrato Mensal do PPR';
  readonly semDados = 'Não existem dados disponíveis para consulta';

  extratosbonusMensal?: ExtratoBonusMensal;
  /** An answer with at least one month is held. */
  carregando = false;
  /** The picked month. */
  extratobonusMensal?: PeriodoExtratoBonus;
  /** A month has been picked; the message stays hidden from then on. */
  selecionado = false;
  /** The fixed goal rows apply to the picked month. */
  temMetas = false;
  /** The picked month's own goal rows. */
  blocoMetas: MetaExtrato[] = [];
  /** The fixed goal rows of the picked month, zeros left out. */
  metasFixas: MetaFixa[] = [];

  ngOnInit(): void {
    this.carregarDadosExtratobonusMensal();
  }

  carregarDadosExtratobonusMensal(): void {
    this.extraroService
      .loadExtratoBonusMensal()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (extrato) => {
          this.extratosbonusMensal = extrato;
          if (extrato.blocos.length > 0) this.carregando = true;
        },
        // the empty state stays; the shared toasts report what they cover
        error: () => {
          this.carregando = false;
        },
      });
  }

  onPeriodoSelecionado(periodo: PeriodoExtratoBonus | null | undefined): void {
    if (!periodo) return;
    this.selecionado = true;
    this.extratobonusMensal = periodo;
    const metas = periodo.kV_BLOCOS_METAS;
    this.temMetas = metas === '';
    // a month without a goal text (null or absent) has no goals at all
    this.blocoMetas = typeof metas === 'string' && metas !== '' ? blocosDeMetas(metas) : [];
    this.metasFixas = this.temMetas ? metasFixas(periodo) : [];
  }
}
