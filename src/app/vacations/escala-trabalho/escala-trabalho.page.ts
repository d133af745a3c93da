/*
 * Loads three weeks of a work schedule once, on construction, and stores each as seven normalised
 * days. The active tab picks the stored week to show and sets whether a swap may start. A swap
 * begins in `aoClicarTrocaDeHorario`, which offers one week's days, and continues in
 * `aoSelecionarDia`, which looks through all three weeks for the previous working day and opens
 * the swap page with both days as query parameters.
 */
import { ChangeDetectorRef, Component, DestroyRef, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import type { IonSelect } from '@ionic/angular/ion-select';

import { SobreposicoesService } from '../../shell/core/sobreposicoes.service';
import type { DiaDeEscala } from '../models/escala-de-horarios';
import { EscalaTrabalhoService } from '../services/escala-trabalho.service';
import { diaAnteriorDeTrabalho, diaIso, normalizarSemana } from './escala-semanal';

export type AbaDaSemana = 'anterior' | 'atual' | 'proximo';

/** The employee's previous, current and next week; the way into a shift-start swap. */
@Component({
  selector: 'app-escala-trabalho',
  templateUrl: './escala-trabalho.page.html',
  styleUrls: ['./escala-trabalho.page.scss'],
  standalone: false,
})
export class EscalaTrabalhoPage {
  private readonly escalaTrabalhoService = inject(EscalaTrabalhoService);
  private readonly navCtrl = inject(NavController);
  private readonly sobreposicoes = inject(SobreposicoesService);
  private readonly cdr = inject(ChangeDetectorRef);

  @ViewChild('seletorDia') seletorDia?: IonSelect;

  readonly titulo = 'Escala de Trabalho';

  /**
   * Empty until an answer arrives; from then on each of the three holds exactly seven days, blank
   * ones included.
   */
  horariosSemanaAnterior: DiaDeEscala[] = [];
  horariosSemanaAtual: DiaDeEscala[] = [];
  horariosSemanaPosterior: DiaDeEscala[] = [];
  abaAtiva: AbaDaSemana = 'atual';
  desabilitaBotaoSolicitarAlteracao = true;
  diasSelecionaveis: DiaDeEscala[] = [];
  diaSelecionado: DiaDeEscala | null = null;

  constructor() {
    // `inject(DestroyRef)` works here because a constructor runs in an injection context; the
    // subscription ends with the page.
    this.escalaTrabalhoService
      .carregarListaEscalaDeHorarios()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe({
        next: (escala) => {
          if (!escala) return;
          this.horariosSemanaAnterior = normalizarSemana(escala.semanaAnterior);
          this.horariosSemanaAtual = normalizarSemana(escala.semanaAtual);
          this.horariosSemanaPosterior = normalizarSemana(escala.semanaPosterior);
          // Tests the lists as received, since the normalised ones have seven entries even when
          // nothing was listed.
          if (escala.semanaAtual.length || escala.semanaPosterior.length) {
            this.desabilitaBotaoSolicitarAlteracao = false;
          }
        },
        // failures are reported centrally; the weeks stay empty
        error: () => undefined,
      });
  }

  get semanaExibida(): DiaDeEscala[] {
    if (this.abaAtiva === 'anterior') return this.horariosSemanaAnterior;
    return this.abaAtiva === 'proximo' ? this.horariosSemanaPosterior : this.horariosSemanaAtual;
  }

  aoSelecionarSemana(aba: AbaDaSemana): void {
    this.abaAtiva = aba;
    // Depends on the tab alone, so a week without any listed day can still enable the button.
    this.desabilitaBotaoSolicitarAlteracao = aba === 'anterior';
  }

  async aoClicarTrocaDeHorario(): Promise<void> {
    if (this.desabilitaBotaoSolicitarAlteracao) return;
    this.diasSelecionaveis =
      this.abaAtiva === 'proximo' ? this.horariosSemanaPosterior : this.horariosSemanaAtual;
    this.diaSelecionado = null;
    // Undefined until the view has been rendered.
    if (this.seletorDia) {
      // the chooser's options must be the ones just offered before it opens
      this.cdr.detectChanges();
      // Clears the previous pick so the chooser opens with nothing selected.
      this.seletorDia.value = null;
      await this.seletorDia.open();
    }
  }

  /** A day was picked in the chooser: find the previous working day and open the swap. */
  async aoSelecionarDia(dia: DiaDeEscala | null | undefined): Promise<void> {
    // blank days carry no date and cannot be swapped
    if (!dia?.diaEscala) return;
    this.diaSelecionado = dia;
    // The weeks must be passed in date order, because the search takes the last match. For Monday
    // 14/12 with Sunday coded 9999 and Saturday 9998, it returns Friday 11/12.
    const anterior = diaAnteriorDeTrabalho(
      [this.horariosSemanaAnterior, this.horariosSemanaAtual, this.horariosSemanaPosterior],
      dia,
    );
    // Happens when no earlier day in these weeks is a working one; the swap page needs that day's
    // code and date, so the flow stops here.
    if (!anterior?.diaEscala) {
      await this.sobreposicoes.alerta({
        header: 'Atenção',
        subHeader: `Não há dia de trabalho anterior a ${dia.diaEscala} nas escalas exibidas.`,
        buttons: ['OK'],
      });
      return;
    }
    // The two dates differ in format on purpose of the receiver: `lerDiaDaTroca` accepts
    // `diaEscala` only as "14/12/2026" and the previous day only as "2026-12-11".
    await this.navCtrl.navigateForward('escala-trabalho-troca-horario', {
      queryParams: {
        codigoHorario: dia.codigoHorario,
        diaEscala: dia.diaEscala,
        descricaoJornadaTrabalhaoAtual: dia.descricaoHorario,
        codigoHorarioDiaAnterioDeTrabalho: anterior.codigoHorario,
        diaEscalaDiaAnterioDeTrabalho: diaIso(anterior.diaEscala),
      },
    });
  }
}
