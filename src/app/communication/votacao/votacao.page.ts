/*
 * Shows one campaign and sends one vote. The image comes from the notice in the `popup` query
 * parameter, while the campaign is requested with the id of the first 'votacao' notice in the
 * claims. Until a campaign arrives the page holds VOTACAO_VAZIA, whose id 0 keeps a vote from
 * being sent. Choosing an option enables the button, and onSubmit passes the vote through envio
 * before the thanks are shown.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { EmAndamento } from '../../shared/forms/em-andamento';
import { ClaimsAdicionaisService } from '../../shell/core/claims-adicionais.service';
import { ehRegistro } from '../../shell/core/respostas';
import type { Popup } from '../models/popup';
import type { Votacao, VotacaoOpcao } from '../models/votacao';
import { agradecimento } from '../services/agradecimento';
import { VotacaoService } from '../services/votacao.service';

/**
 * Id 0 marks "no campaign": votar treats it as nothing to send.
 */
const VOTACAO_VAZIA: Votacao = { id: 0, pergunta: '', votacaoOpcoes: [], agradecimento: '' };

/** The voting notice handed over as JSON text; null when it is no record. */
export function lerPopup(texto: string | null): Popup | null {
  if (!texto) return null;
  // The text comes from the URL and may be malformed; JSON.parse would otherwise throw inside the
  // query subscription.
  try {
    const valor: unknown = JSON.parse(texto);
    return ehRegistro(valor) ? (valor as unknown as Popup) : null;
  } catch {
    return null;
  }
}

/** The voting campaign the notice names: one question, one choice, the vote. */
@Component({
  selector: 'app-votacao',
  templateUrl: './votacao.page.html',
  styleUrls: ['./votacao.page.scss'],
  standalone: false,
})
export class VotacaoPage implements OnInit {
  readonly titulo = 'Pesquisa';

  popup: Popup | null = null;
  votacao: Votacao = VOTACAO_VAZIA;
  /**
   * Id of the chosen option; 0 means none.
   */
  voto = 0;
  naoHabilitaBotaoVotar = true;
  /** "VOTAR", from the tap until the answer is handled. */
  readonly envio = new EmAndamento();

  private readonly votacaoService = inject(VotacaoService);
  private readonly claimsService = inject(ClaimsAdicionaisService);
  private readonly agradecer = agradecimento();
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => (this.popup = lerPopup(query.get('popup'))));
  }

  get imagem(): string {
    const imagem = this.popup?.imagemPopup;
    // The notice was only cast to Popup, so the field may be missing or of another type; anything
    // but a string counts as no image.
    return typeof imagem === 'string' ? imagem : '';
  }

  ngOnInit(): void {
    this.voto = 0;
    this.votacao = VOTACAO_VAZIA;
    void this.claimsService.claims$.then((claims) => {
      const aviso = (claims?.popups ?? []).find((p) => p.nomePopup === 'votacao');
      // without the notice's id nothing is asked
      if (aviso?.popupId === null || aviso?.popupId === undefined) return;
      this.votacaoService
        .obterVotacao(aviso.popupId)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (votacao) => {
            // A null answer keeps the empty campaign, so the template always has an object to
            // read.
            if (votacao) this.votacao = votacao;
          },
          // A failed load is handled like a null answer: no options to choose, so the button stays
          // disabled.
          error: () => undefined,
        });
    });
  }

  selecionar(opcao: VotacaoOpcao): void {
    this.voto = opcao.id;
    // An option with id 0 would count as no choice.
    this.naoHabilitaBotaoVotar = !this.voto;
  }

  onSubmit(): Promise<void> {
    // Runs the vote through envio, so a tap during an open submission sends no second vote.
    return this.envio.executar(() => this.votar());
  }

  private async votar(): Promise<void> {
    if (this.naoHabilitaBotaoVotar || !this.votacao.id) return;
    try {
      // The answer may complete without a value; the default makes that a success, where an
      // EmptyError would land in the catch as an unsaved vote.
      await firstValueFrom(
        this.votacaoService.salvarVoto({ votacaoId: this.votacao.id, opcacaoId: this.voto }),
        { defaultValue: null },
      );
    } catch {
      // not saved: the page stays and "VOTAR" can be pressed again
      return;
    }
    // Kept outside the try, so an error while thanking is not taken for a vote that was not saved.
    await this.agradecer(this.votacao.agradecimento);
  }
}
