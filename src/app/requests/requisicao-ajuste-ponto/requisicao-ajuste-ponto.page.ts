/*
 * Lets the user pick days, shows the punches of each as a grid and gathers the changes into one
 * request. The reactive form is the single source of state: picking a day loads rows into its
 * card, and the sheet's callbacks patch or add rows. Each change event of the form then redraws
 * the grids and rebuilds the request that decides whether saving is possible. Cells carry a
 * snapshot of their row for display and a link to the live form row for editing. Code that alters
 * the form with events switched off must therefore end with an update that does emit.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormArray, FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import {
  EMPTY,
  Observable,
  Subject,
  catchError,
  concatMap,
  firstValueFrom,
  map,
  switchMap,
  takeUntil,
} from 'rxjs';

import { EmAndamento } from '../../shared/forms/em-andamento';
import { SobreposicoesService } from '../../shell/core/sobreposicoes.service';
import { MarcacaoService } from '../../timeclock/services/marcacao.service';
import { AlterarHorarioPontoPage } from '../alterar-horario-ponto/alterar-horario-ponto.page';
import type { RequisicaoDeAjuste } from '../models/requisicao-de-ajuste';
import { AjustePontoService } from '../services/ajuste-ponto.service';
import {
  type Celula,
  type MarcacaoAjuste,
  dataDoDia,
  gradeDoCartao,
  linhasDoDia,
  mapearDadosParaSalvar,
  temHora,
  textoLocal,
} from './grade-ajuste';

/**
 * Has the same fields as MarcacaoAjuste, so that getRawValue of a row can go straight to the grid
 * and request functions. A field added to one has to be added to the other and to novaLinha.
 */
type Linha = FormGroup<{
  dataMarcacao: FormControl<string | null>;
  horario: FormControl<number | null>;
  desconsiderada: FormControl<boolean>;
  alterada: FormControl<number | null>;
  motivoId: FormControl<string | number>;
  alteracaoDePontoRequisitada: FormControl<boolean>;
}>;

/**
 * The day is the "DD/MM/YYYY" text from the picker, null until one is chosen.
 */
type Cartao = FormGroup<{
  diaSelecionado: FormControl<string | null>;
  horarios: FormArray<Linha>;
}>;

export const ERRO_AO_SALVAR = 'Não conseguimos salvar sua requisição. Tente novamente';

function novaLinha(linha: MarcacaoAjuste): Linha {
  return new FormGroup({
    dataMarcacao: new FormControl(linha.dataMarcacao),
    horario: new FormControl(linha.horario),
    desconsiderada: new FormControl(linha.desconsiderada, { nonNullable: true }),
    alterada: new FormControl(linha.alterada),
    motivoId: new FormControl(linha.motivoId, { nonNullable: true }),
    alteracaoDePontoRequisitada: new FormControl(linha.alteracaoDePontoRequisitada, {
      nonNullable: true,
    }),
  });
}

function novoCartao(): Cartao {
  return new FormGroup({
    diaSelecionado: new FormControl<string | null>(null),
    horarios: new FormArray<Linha>([]),
  });
}

/** The text of a refusal as it came; null when there is none. */
function textoDaRecusa(erro: unknown): string | null {
  // Only a 400 with a non-empty text body is shown to the user as it came. Another status, or a
  // body that is an object, gives null, and the caller falls back to ERRO_AO_SALVAR.
  if (!(erro instanceof HttpErrorResponse) || erro.status !== 400) return null;
  return typeof erro.error === 'string' && erro.error ? erro.error : null;
}

/**
 * "Acerto de Marcação": punches of one or more open days in entry and exit pairs, with the
 * open requests locked; changes made through the punch-change sheet go out in one request.
 */
@Component({
  selector: 'app-requisicao-ajuste-ponto',
  templateUrl: './requisicao-ajuste-ponto.page.html',
  styleUrls: ['./requisicao-ajuste-ponto.page.scss'],
  standalone: false,
})
export class RequisicaoAjustePontoPage implements OnInit {
  readonly ajustePontoService = inject(AjustePontoService);
  private readonly marcacaoService = inject(MarcacaoService);
  private readonly sobreposicoes = inject(SobreposicoesService);
  private readonly modalCtrl = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  readonly titulo = 'Acerto de Marcação';
  readonly formulario = new FormGroup({ items: new FormArray<Cartao>([]) });
  readonly envio = new EmAndamento();
  /**
   * Separate from envio: this one covers the opening of the sheet, the other the sending of the
   * request.
   */
  private readonly abertura = new EmAndamento();
  /**
   * One signal per card that ends its day subscription when the card is removed. The weak keys let
   * an entry go together with its card.
   */
  private readonly removidos = new WeakMap<Cartao, Subject<void>>();

  /** The grid of each card, in card order, drawn afresh on every change. */
  grades: Celula<Linha>[][][] = [];
  /**
   * Rebuilt by atualizar for podeSalvar. The sending does not use it but builds its own from the
   * form.
   */
  requisicao: RequisicaoDeAjuste = { inclusoes: [], alteracoes: [] };

  get cartoes(): Cartao[] {
    return this.formulario.controls.items.controls;
  }

  get podeSalvar(): boolean {
    return this.requisicao.inclusoes.length + this.requisicao.alteracoes.length > 0;
  }

  ngOnInit(): void {
    // Subscribed before the first card is added, because adding it emits the change that draws the
    // first grid.
    this.formulario.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.atualizar());
    this.adicionarCartao();
  }

  /** Appends an empty card, unless the last one still has no day. */
  adicionarDia(): void {
    const ultimo = this.cartoes.at(-1);
    if (ultimo && !ultimo.controls.diaSelecionado.value) {
      void this.sobreposicoes.toastNoTopo('Selecione uma data para marcação atual');
      return;
    }
    this.adicionarCartao();
  }

  removerCartao(indice: number): void {
    const cartao = this.cartoes[indice];
    // The last remaining card cannot be removed, and an index without a card is ignored.
    if (!cartao || this.cartoes.length < 2) return;
    // Stops a load still under way, so that its answer does not write rows into a card that has
    // left the form.
    this.removidos.get(cartao)?.next();
    this.formulario.controls.items.removeAt(indice);
  }

  async tocarCelula(cartao: Cartao, celula: Celula<Linha>): Promise<void> {
    const { linha, origem } = celula;
    // Tested before the disregard: an open request to remove a punch gives a row that is both
    // locked and disregarded, and the user should hear about the open request.
    if (linha.alteracaoDePontoRequisitada) {
      await this.sobreposicoes.alerta({
        header: 'Marcação bloqueada',
        subHeader: 'Há uma requisição em aberto para essa marcação. Aguarde sua conclusão.',
        buttons: ['OK'],
      });
      return;
    }
    if (linha.desconsiderada) {
      await this.sobreposicoes.toastNoTopo('Não é possível remover desconsideração');
      return;
    }
    await this.abertura.executar(async () => {
      // The sheet gets the row as JSON text, a copy, so its decisions come back only through the
      // two callbacks below.
      const modal = await this.modalCtrl.create({
        component: AlterarHorarioPontoPage,
        componentProps: {
          marcacao: JSON.stringify(linha),
          data: cartao.controls.diaSelecionado.value,
          indice: celula.indice,
          // The new time is cleared, so a punch corrected earlier is now only disregarded. An
          // empty cell has no origin and nothing happens.
          desconsiderar: () => origem?.patchValue({ desconsiderada: true, alterada: null }),
          novaHora: (dia: string, minutos: number, motivoId: string) =>
            this.novaHora(cartao, celula, dia, minutos, motivoId),
        },
      });
      await modal.present();
    });
  }

  salvar(): Promise<void> {
    return this.envio.executar(() => this.enviarRequisicao());
  }

  private async enviarRequisicao(): Promise<void> {
    // Built afresh from the form at the moment of sending, not taken from the field.
    const requisicao = mapearDadosParaSalvar(this.valoresDosCartoes());
    if (requisicao.inclusoes.length + requisicao.alteracoes.length === 0) return;
    try {
      // Without the default value, firstValueFrom would reject when the answer completes without
      // emitting, and a successful save would be reported as a failure.
      await firstValueFrom(this.ajustePontoService.salvarRequisicaoDeAjuste(requisicao), {
        defaultValue: '',
      });
    } catch (erro: unknown) {
      // The guard opens once the answer is in, not when the toast has finished appearing.
      void this.sobreposicoes.toastNoTopo(textoDaRecusa(erro) ?? ERRO_AO_SALVAR);
      return;
    }
    void this.sobreposicoes.alerta({
      header: 'Solicitação enviada',
      subHeader: 'Aguarde a conclusão da sua solicitação.',
      buttons: ['OK'],
    });
  }

  /** An empty cell gets a new row; a punch takes the new time unless it is its own again. */
  private novaHora(
    cartao: Cartao,
    celula: Celula<Linha>,
    dia: string,
    minutos: number,
    motivoId: string,
  ): void {
    const { linha, origem } = celula;
    // Also covers a row that exists but has no time to correct. The pushed row has no registered
    // time, which is what makes mapearDadosParaSalvar send it as an inclusion.
    if (!origem || !temHora(linha)) {
      cartao.controls.horarios.push(
        novaLinha({
          dataMarcacao: dia,
          horario: null,
          desconsiderada: false,
          alterada: minutos,
          motivoId,
          alteracaoDePontoRequisitada: false,
        }),
      );
      return;
    }
    // Both texts are brought to one form first: "10/05/2023" and "2023-05-10T00:00:00" both become
    // "2023-05-10T00:00:00" and count as the same day.
    const mesmoDia = !!linha.dataMarcacao && textoLocal(linha.dataMarcacao) === textoLocal(dia);
    if (minutos === linha.horario && mesmoDia) return;
    // Patches the live form row, not the snapshot in the cell; the change event then redraws the
    // grid.
    origem.patchValue({ dataMarcacao: dia, alterada: minutos, motivoId, desconsiderada: false });
  }

  private adicionarCartao(): void {
    const cartao = novoCartao();
    const removido = new Subject<void>();
    this.removidos.set(cartao, removido);
    this.formulario.controls.items.push(cartao);
    // A newer choice cancels the load of the older one, so a slow answer cannot put the rows of
    // one day under another. The subscription ends with the card or with the page.
    cartao.controls.diaSelecionado.valueChanges
      .pipe(
        switchMap((dia) => this.carregarDia(cartao, dia)),
        takeUntil(removido),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((linhas) => this.substituirLinhas(cartao, linhas));
  }

  /** The rows of a newly chosen day; nothing for a day another card already holds. */
  private carregarDia(cartao: Cartao, dia: string | null): Observable<MarcacaoAjuste[]> {
    const data = dataDoDia(dia);
    // Ends before the rows are cleared. Rows left in a card without a valid day are not sent, as
    // mapearDadosParaSalvar skips such a card.
    if (!dia || !data) return EMPTY;
    // The control already holds the new day at this point, so the card has to leave itself out of
    // the comparison.
    const repetido = this.cartoes.some(
      (outro) => outro !== cartao && outro.controls.diaSelecionado.value === dia,
    );
    // The previous day's rows and changes go: they would be sent under the new day.
    this.substituirLinhas(cartao, []);
    if (repetido) {
      // No event is emitted, so this does not start another load from within the current one. The
      // picker is still told to show no day.
      cartao.controls.diaSelecionado.setValue(null, { emitEvent: false });
      void this.sobreposicoes.alerta({
        header: 'Data já selecionada',
        subHeader: 'Por favor, selecione outra data.',
        buttons: ['OK'],
      });
      return EMPTY;
    }
    // The open requests are loaded after the punches, and both are merged into rows. The error is
    // caught on this inner stream: if it reached the outer one, the card's subscription would end
    // and later choices of a day would load nothing.
    return this.marcacaoService.loadMarcacoes(data).pipe(
      concatMap((marcacoes) =>
        this.ajustePontoService
          .loadAjusteDePonto(data)
          .pipe(map((abertas) => linhasDoDia(marcacoes, abertas))),
      ),
      // Reported centrally when it must be; the card stays as it is.
      catchError(() => EMPTY),
    );
  }

  private substituirLinhas(cartao: Cartao, linhas: MarcacaoAjuste[]): void {
    const horarios = cartao.controls.horarios;
    // The clearing and the pushes are silent, and the last call emits once for the whole exchange.
    // A day of five rows thus redraws the grids one time and never shows a half-filled card.
    horarios.clear({ emitEvent: false });
    for (const linha of linhas) horarios.push(novaLinha(linha), { emitEvent: false });
    horarios.updateValueAndValidity();
  }

  private valoresDosCartoes() {
    return this.cartoes.map((cartao) => ({
      dia: cartao.controls.diaSelecionado.value,
      linhas: cartao.controls.horarios.controls.map((linha) => linha.getRawValue()),
    }));
  }

  private atualizar(): void {
    // The grid gets a plain copy of each row to sort and show, with the form row beside it as the
    // origin that tocarCelula edits.
    this.grades = this.cartoes.map((cartao) =>
      gradeDoCartao(
        cartao.controls.horarios.controls.map((origem) => ({
          linha: origem.getRawValue(),
          origem,
        })),
      ),
    );
    this.requisicao = mapearDadosParaSalvar(this.valoresDosCartoes());
  }
}
