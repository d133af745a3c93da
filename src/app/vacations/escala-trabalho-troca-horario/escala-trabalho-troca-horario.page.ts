/*
 * Shows one day's shift and sends a request to swap it for another one offered. The constructor
 * checks the query parameters, then loads the current shift and the shifts offered for it. A pick
 * fills `novoHorario`, updates the displayed times and enables the request; `solicitar` then
 * confirms, waits briefly and sends. The displayed times are separate fields, so they can show the
 * pick while `horarioAtual` keeps the shift loaded first.
 */
import { Component, DestroyRef, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { HttpErrorResponse } from '@angular/common/http';
import { ActivatedRoute } from '@angular/router';
import type { IonSelect } from '@ionic/angular/ion-select';
import { EMPTY, catchError, firstValueFrom, switchMap, tap } from 'rxjs';

import { EmAndamento } from '../../shared/forms/em-andamento';
import { SobreposicoesService } from '../../shell/core/sobreposicoes.service';
import { lerDiaEscala } from '../escala-trabalho/escala-semanal';
import type { DadosHorario, SolicitacaoAlteracaoEscalaHorario } from '../models/escala-de-horarios';
import { EscalaTrabalhoService } from '../services/escala-trabalho.service';
import { diaNoInicio } from '../../shared/services/data.service';

/** Delay between "Confirmar" and the request. */
export const ATRASO_ENVIO_MS = 50;

/**
 * Its null code makes `semCodigo` true, so it never passes for a real shift.
 */
const HORARIO_VAZIO: DadosHorario = {
  codigoHorario: null,
  horarioEntrada: '',
  horarioSaida: '',
  descricaoHorario: '',
  descricaoJornada: '',
  horaRefeicao: '',
  cargaHoraria: '',
};

/**
 * Needs at least one digit, so a missing parameter, read as '', fails too.
 */
const SO_DIGITOS = /^\d+$/;

/** What the weekly page passes, checked: anything of another shape gives null. */
export interface DiaDaTroca {
  codigoHorario: string;
  /**
   * "DD/MM/YYYY", unlike the previous working day below.
   */
  diaEscala: string;
  codigoHorarioDiaAnterioDeTrabalho: string;
  /**
   * "YYYY-MM-DD", passed to the service unchanged.
   */
  diaEscalaDiaAnterioDeTrabalho: string;
}

export function lerDiaDaTroca(query: { get(nome: string): string | null }): DiaDaTroca | null {
  const codigoHorario = query.get('codigoHorario') ?? '';
  const diaEscala = query.get('diaEscala') ?? '';
  const codigoAnterior = query.get('codigoHorarioDiaAnterioDeTrabalho') ?? '';
  const diaAnterior = query.get('diaEscalaDiaAnterioDeTrabalho') ?? '';
  // The text must be exactly the day that `diaNoInicio` finds, with nothing after it. It is then
  // turned round for the strict calendar check: "2024-03-05" becomes "05/03/2024" and passes,
  // while "2024-02-30" becomes "30/02/2024" and fails.
  const anteriorValido =
    diaNoInicio(diaAnterior) === diaAnterior &&
    lerDiaEscala(diaAnterior.split('-').reverse().join('/'));
  if (
    !SO_DIGITOS.test(codigoHorario) ||
    !SO_DIGITOS.test(codigoAnterior) ||
    !lerDiaEscala(diaEscala) ||
    !anteriorValido
  ) {
    return null;
  }
  return {
    codigoHorario,
    diaEscala,
    codigoHorarioDiaAnterioDeTrabalho: codigoAnterior,
    diaEscalaDiaAnterioDeTrabalho: diaAnterior,
  };
}

/** A code that stands for no shift: missing, null or 0. */
function semCodigo(horario: DadosHorario | null | undefined): boolean {
  return !horario?.codigoHorario;
}

/** One day's current shift, and a request to start it at another of the offered times. */
@Component({
  selector: 'app-escala-trabalho-troca-horario',
  templateUrl: './escala-trabalho-troca-horario.page.html',
  styleUrls: ['./escala-trabalho-troca-horario.page.scss'],
  standalone: false,
})
export class EscalaTrabalhoTrocaHorarioPage {
  private readonly route = inject(ActivatedRoute);
  private readonly escalaTrabalhoService = inject(EscalaTrabalhoService);
  private readonly sobreposicoes = inject(SobreposicoesService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Unset until the view exists, hence the check before opening it.
   */
  @ViewChild('seletorHorario') seletorHorario?: IonSelect;

  readonly labelSelectOptions = 'Selecionar horário de entrada';
  /** "OK", from the tap until the answer is handled. */
  readonly envio = new EmAndamento();

  diaEscala = '';
  descricaoJornadaTrabalhaoAtual = '';
  /**
   * A copy, so the shared blank constant is not the object held here.
   */
  horarioAtual: DadosHorario = { ...HORARIO_VAZIO };
  horarioEntrada = '';
  horarioSaida = '';
  descricaoHorario = '';
  horariosDisponiveis: DadosHorario[] = [];
  novoHorario: DadosHorario | null = null;
  desabilitarSolicitacao = true;

  /**
   * Reads the route snapshot once. The day and the description are set before validation, so they
   * are shown even when nothing is loaded.
   */
  constructor() {
    const query = this.route.snapshot.queryParamMap;
    this.diaEscala = query.get('diaEscala') ?? '';
    this.descricaoJornadaTrabalhaoAtual = query.get('descricaoJornadaTrabalhaoAtual') ?? '';
    const dia = lerDiaDaTroca(query);
    // a day or code of another shape would change the address: nothing is sent
    if (dia) this.obterDadosHorario(dia);
  }

  /** The current shift, then the shifts offered in its place. */
  obterDadosHorario(dia: DiaDaTroca): void {
    // Turns "05/03/2024" into "2024-03-05" for the address. An error in either call ends the chain
    // quietly, keeping whatever was already set; leaving the page unsubscribes.
    this.escalaTrabalhoService
      .obterDadosHorario(dia.codigoHorario, dia.diaEscala.split('/').reverse().join('-'))
      .pipe(
        switchMap((horario) => {
          // `EMPTY` skips the `tap` below, so the list stays empty and a tap on the swap shows the
          // "none available" alert.
          if (!horario) return EMPTY;
          this.horarioAtual = horario;
          this.alterarDadosHorario(horario);
          // without a start time the address would have an empty segment: none offered
          if (!horario.horarioEntrada) return EMPTY;
          return this.escalaTrabalhoService.obterHorariosDisponiveis(
            horario.horarioEntrada,
            dia.codigoHorario,
            dia.codigoHorarioDiaAnterioDeTrabalho,
            dia.diaEscalaDiaAnterioDeTrabalho,
          );
        }),
        tap((disponiveis) => {
          if (!disponiveis) return;
          // one shift without a code stands for "none offered"
          if (disponiveis.length === 1 && semCodigo(disponiveis[0])) return;
          this.horariosDisponiveis = disponiveis;
        }),
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  async aoClicarTrocaDeHorario(): Promise<void> {
    if (!this.horariosDisponiveis.length) {
      await this.exibirAlerta(
        'Atenção',
        `Não existem horários disponíveis para: ${this.diaEscala}`,
      );
      return;
    }
    // Clears the selector only; `novoHorario` keeps an earlier pick if the user now cancels.
    if (this.seletorHorario) {
      this.seletorHorario.value = null;
      await this.seletorHorario.open();
    }
  }

  aoSelecionarNovoHorario(horario: DadosHorario | null | undefined): void {
    if (!horario) return;
    this.novoHorario = horario;
    this.alterarDadosHorario(horario);
    this.desabilitarBotaoSolicitarAlteracao(false);
  }

  solicitar(): Promise<void> {
    return this.envio.executar(() => this.enviarSolicitacao());
  }

  private async enviarSolicitacao(): Promise<void> {
    // True until a shift is picked, and again after each attempt that was sent.
    if (this.desabilitarSolicitacao) return;
    if (semCodigo(this.novoHorario)) {
      await this.exibirAlerta('Atenção', 'Novo horário inválido!');
      return;
    }
    // Declining keeps the pick and the enabled button, so the user can try again.
    if (!(await this.confirmarEnvio())) return;
    await new Promise((fim) => setTimeout(fim, ATRASO_ENVIO_MS));
    try {
      // The default value makes an answer that completes without a value count as success;
      // otherwise `firstValueFrom` would reject and land in the catch.
      await firstValueFrom(
        this.escalaTrabalhoService.alterarEscalaDeHorario(this.montarSolicitacao()),
        { defaultValue: null },
      );
    } catch (erro: unknown) {
      // After any failure a new pick is needed to enable the request. Only a 400 also restores the
      // current shift's times and shows the server's text.
      this.desabilitarBotaoSolicitarAlteracao(true);
      if (erro instanceof HttpErrorResponse && erro.status === 400) {
        this.alterarDadosHorario(this.horarioAtual);
        await this.exibirAlerta('Solicitação inválida', textoDaRecusa(erro.error));
      }
      return;
    }
    this.desabilitarBotaoSolicitarAlteracao(true);
    await this.exibirAlerta(
      'Alteração de horário solicitada',
      'Aguarde a conclusão da sua solicitação.',
    );
  }

  /** The confirmation; a tap outside it does not close it. */
  private confirmarEnvio(): Promise<boolean> {
    // A promise settles once, so the `false` sent after dismissal has no effect once a button
    // handler has answered. An alert that fails to open also gives `false`.
    return new Promise<boolean>((escolha) => {
      void this.sobreposicoes
        .alerta({
          header: 'Confirmar solicitação de troca de horário?',
          subHeader: 'Clique em confirmar para que a solicitação seja realizada.',
          backdropDismiss: false,
          buttons: [
            { text: 'Cancelar', role: 'cancel', handler: () => escolha(false) },
            { text: 'Confirmar', handler: () => escolha(true) },
          ],
        })
        // closed some other way (the back button): nothing is sent
        .then((alerta) => alerta.onDidDismiss?.())
        .then(
          () => escolha(false),
          () => escolha(false),
        );
    });
  }

  /** The body, fields in the server's order, from the values current now. */
  montarSolicitacao(): SolicitacaoAlteracaoEscalaHorario {
    const novo = this.novoHorario ?? HORARIO_VAZIO;
    // At UTC-3, "05/03/2024" is sent as "2024-03-05T03:00:00.000Z"; an unreadable day gives ''.
    return {
      codigoHorarioAntigo: this.horarioAtual.codigoHorario,
      codigoHorarioNovo: novo.codigoHorario,
      dataEscala: lerDiaEscala(this.diaEscala)?.toDate().toISOString() ?? '',
      descricaoHorarioAntigo: this.horarioAtual.descricaoJornada,
      descricaoHorarioNovo: novo.descricaoHorario,
    };
  }

  /**
   * Changes the display only; neither `horarioAtual` nor `novoHorario` is touched.
   */
  alterarDadosHorario(horario: DadosHorario): void {
    this.horarioEntrada = horario.horarioEntrada ?? '';
    this.horarioSaida = horario.horarioSaida ?? '';
    this.descricaoHorario = horario.descricaoHorario ?? '';
  }

  desabilitarBotaoSolicitarAlteracao(desabilitar: boolean): void {
    this.desabilitarSolicitacao = desabilitar;
  }

  async exibirAlerta(header: string, subHeader: string): Promise<void> {
    await this.sobreposicoes.alerta({ header, subHeader, buttons: ['OK'] });
  }
}

/** A refusal's body as it came: a text, or a JSON text the client already parsed. */
function textoDaRecusa(corpo: unknown): string {
  if (typeof corpo === 'string') return corpo;
  // Must come before the object test: `typeof null` is "object", and the alert would read "null".
  if (corpo === null || corpo === undefined) return '';
  return typeof corpo === 'object' ? JSON.stringify(corpo) : String(corpo);
}
