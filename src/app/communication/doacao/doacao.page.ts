import { HttpErrorResponse } from '@angular/common/http';
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, catchError, firstValueFrom, from, switchMap, tap } from 'rxjs';

import { EmAndamento } from '../../shared/forms/em-andamento';
import { ClaimsAdicionaisService } from '../../shell/core/claims-adicionais.service';
import { registroOuNulo } from '../../shell/core/respostas';
import { SobreposicoesService } from '../../shell/core/sobreposicoes.service';
import type { DoacaoAssociado } from '../models/doacao-associado';
import type { DoacaoCalendario } from '../models/doacao-calendario';
import { AvisoPesquisaInstitucionalService } from '../services/aviso-pesquisa-institucional.service';
import { agradecimento } from '../services/agradecimento';
import { DoacoesService } from '../services/doacoes.service';
import { editarValor, formatarReais } from './valor-doacao';

const ZERO = 'R$ 0,00';

/** A donation to the running campaign, deducted from pay, and the user's donation history. */
@Component({
  selector: 'app-doacao',
  templateUrl: './doacao.page.html',
  styleUrls: ['./doacao.page.scss'],
  standalone: false,
})
export class DoacaoPage implements OnInit {
  readonly titulo = 'Doações';
  readonly formatarReais = formatarReais;

  doacaoCalendario: DoacaoCalendario | null = null;
  historicoDoacoes: DoacaoAssociado[] = [];
  valorDoacao = 0;
  valorS = ZERO;
  /** "Concluir", from the tap until the donation is handled. */
  readonly envio = new EmAndamento();

  private readonly doacaoService = inject(DoacoesService);
  private readonly avisoPesquisaInstitucionalService = inject(AvisoPesquisaInstitucionalService);
  private readonly claimsService = inject(ClaimsAdicionaisService);
  private readonly sobreposicoes = inject(SobreposicoesService);
  private readonly agradecer = agradecimento();
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    from(this.claimsService.claims$)
      .pipe(
        switchMap((claims) => {
          const id = claims?.campanhaDoacao;
          // without the campaign's id nothing is asked
          if (id === null || id === undefined || id === '') return EMPTY;
          return this.doacaoService.obterDoacaoCalendario(id);
        }),
        switchMap((resposta) => {
          const campanha = registroOuNulo<DoacaoCalendario>(resposta);
          if (!campanha) return EMPTY;
          this.doacaoCalendario = campanha;
          return this.avisoPesquisaInstitucionalService.obterDoacoes(campanha.id);
        }),
        tap((historico) => (this.historicoDoacoes = historico)),
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  /** Each change of the field: the amount fills from the cents up, wherever the caret is. */
  formatarValor(evento: Event): void {
    const campo = evento.target as HTMLIonInputElement | null;
    const { texto, valor } = editarValor(this.valorS, String(campo?.value ?? ''));
    this.valorS = texto;
    this.valorDoacao = valor;
    if (campo) campo.value = texto;
  }

  limparValor(): void {
    this.valorS = ZERO;
    this.valorDoacao = 0;
  }

  confirmDoacao(): Promise<void> {
    return this.envio.executar(() => this.doar());
  }

  private async doar(): Promise<void> {
    const campanha = this.doacaoCalendario;
    if (!this.valorDoacao || !campanha) return;
    const valor = this.valorDoacao;
    if (!(await this.confirmar(this.valorS))) return;
    let historico: DoacaoAssociado[];
    try {
      historico = await firstValueFrom(
        this.avisoPesquisaInstitucionalService.salvarDoacao(valor, campanha.id),
      );
    } catch (erro) {
      // not saved: the amount stays and "Concluir" can be pressed again; when no answer came
      // (time limit, connection lost) it may have been stored, and the history tells
      if (erro instanceof HttpErrorResponse && erro.status === 0) {
        await this.recarregarHistorico(campanha.id);
      }
      return;
    }
    this.historicoDoacoes = historico;
    await this.agradecer(campanha.agradecimento ?? '', () => this.limparValor());
  }

  /** The history asked again; a failure leaves the table as it was. */
  private async recarregarHistorico(campanhaId: DoacaoCalendario['id']): Promise<void> {
    try {
      this.historicoDoacoes = await firstValueFrom(
        this.avisoPesquisaInstitucionalService.obterDoacoes(campanhaId),
      );
    } catch {
      // the shared toasts report it
    }
  }

  /** True only for "Confirmar Doação"; closed any other way, nothing is sent. */
  private confirmar(valorS: string): Promise<boolean> {
    return new Promise<boolean>((escolha) => {
      void this.sobreposicoes
        .alert({
          header: 'Atenção!',
          cssClass: 'alerta-doacao',
          message: 'Confirma a doação de: ',
          buttons: [{ text: 'Confirmar Doação', handler: () => escolha(true) }],
        })
        .then(async (alerta) => {
          textoDaConfirmacao(alerta, valorS);
          await alerta.present();
          await alerta.onDidDismiss();
          escolha(false);
        })
        .catch(() => escolha(false));
    });
  }
}

/** The amount in bold inside the confirmation's text, written as text (never as markup). */
function textoDaConfirmacao(alerta: HTMLElement, valorS: string): void {
  const mensagem = alerta.querySelector('.alert-message');
  if (!mensagem) return;
  const valor = document.createElement('strong');
  valor.textContent = valorS;
  mensagem.replaceChildren(
    'Confirma a doação de: ',
    valor,
    ' a serem descontados em sua folha de pagamento?',
    document.createElement('br'),
    document.createElement('br'),
    ' Obs.: Esta operação não poderá ser desfeita.',
  );
}
