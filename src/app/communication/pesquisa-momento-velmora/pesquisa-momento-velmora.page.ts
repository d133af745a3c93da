/*
 * Loads the survey named in the stored claims, collects the choices and posts the answers. On init
 * the claims give the survey id, the id gives the questions, and montarCards turns them into the
 * cards the page holds. Each choice goes through escolher, which marks the cards and recomputes
 * naoHabilitaBotaoConcluir; enviar refuses to post while that flag is true or pesquisaId is unset.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription, firstValueFrom } from 'rxjs';

import { EmAndamento } from '../../shared/forms/em-andamento';
import { ClaimsAdicionaisService } from '../../shell/core/claims-adicionais.service';
import { agradecimento } from '../services/agradecimento';
import { AvisoPesquisaInstitucionalService } from '../services/aviso-pesquisa-institucional.service';
import { DoacoesService } from '../services/doacoes.service';
import {
  CardPergunta,
  TEXTO_MAXIMO,
  montarCards,
  montarRespostas,
  todasObrigatoriasRespondidas,
} from './cartoes';

/** The pulse survey: the questions of the open survey, the answers, a thank-you. */
@Component({
  selector: 'app-pesquisa-momento-velmora',
  templateUrl: './pesquisa-momento-velmora.page.html',
  styleUrls: ['./pesquisa-momento-velmora.page.scss'],
  standalone: false,
})
export class PesquisaMomentoVelmoraPage implements OnInit, OnDestroy {
  readonly titulo = 'Pesquisa Pulso';
  readonly textoMaximo = TEXTO_MAXIMO;

  cardsPerguntas: CardPergunta[] = [];
  pesquisaId?: number;
  naoHabilitaBotaoConcluir = true;
  /** "CONCLUIR", from the tap until the answer is handled. */
  readonly envio = new EmAndamento();

  private readonly avisoPesquisaInstitucionalService = inject(AvisoPesquisaInstitucionalService);
  private readonly doacoesService = inject(DoacoesService);
  private readonly claimsService = inject(ClaimsAdicionaisService);
  private readonly agradecer = agradecimento();
  private carregamento?: Subscription;
  private destruida = false;

  ngOnInit(): void {
    void this.claimsService.claims$.then((claims) => {
      // A promise cannot be cancelled, so a page destroyed before the claims arrive stops here;
      // otherwise it would start a request after ngOnDestroy had already unsubscribed.
      if (this.destruida) return;
      const id = claims?.pesquisaMomentoVelmora;
      // without the survey's id nothing is asked
      if (id === null || id === undefined || id === '') return;
      this.carregamento = this.avisoPesquisaInstitucionalService
        .obterPerguntasPesquisasInstitucional(id)
        .subscribe({
          next: (perguntas) => {
            // Set only once the questions have arrived, so enviar cannot post for a survey whose
            // questions failed to load. The service accepts decimal digits only, so the conversion
            // yields a number, not NaN.
            this.pesquisaId = Number(id);
            this.cardsPerguntas = montarCards(perguntas);
          },
          // no questions: no cards, and "CONCLUIR" stays disabled
          error: () => undefined,
        });
    });
  }

  /** However the page is left, the chain may show its next notice. */
  ionViewDidLeave(): void {
    this.doacoesService.verificarENotificarCampanhaDoacao();
  }

  ngOnDestroy(): void {
    this.destruida = true;
    this.carregamento?.unsubscribe();
  }

  escolherConcordancia(card: CardPergunta, id: number): void {
    // Setting each flag from the comparison also clears the earlier choice: with ids 1, 2 and 3,
    // picking 2 after 3 leaves only 2 selected.
    this.escolher(card, (c) => c.respostaDefinidas.forEach((r) => (r.selecionado = r.id === id)));
  }

  escolherPontuacao(card: CardPergunta, numero: number): void {
    this.escolher(card, (c) =>
      c.pontuacaoPergunta.forEach((p) => (p.selecionado = p.numero === numero)),
    );
  }

  escolherSimNao(card: CardPergunta, valor: string | null | undefined): void {
    // Other values, null and undefined included, leave the previous choice and the button as they
    // were.
    if (valor !== 'SIM' && valor !== 'NAO') return;
    this.escolher(card, (c) => c.simNao.forEach((r) => (r.selecionado = r.resposta === valor)));
  }

  respostaSimNao(card: CardPergunta): string | undefined {
    return card.simNao.find((r) => r.selecionado)?.resposta;
  }

  onSubmit(): Promise<void> {
    return this.envio.executar(() => this.enviar());
  }

  /** Every card of the same code takes the choice; then the send button is re-evaluated. */
  private escolher(card: CardPergunta, marcar: (c: CardPergunta) => void): void {
    for (const c of this.cardsPerguntas) {
      if (c.codigo !== card.codigo) continue;
      c.selecionado = true;
      marcar(c);
    }
    this.naoHabilitaBotaoConcluir = !todasObrigatoriasRespondidas(this.cardsPerguntas);
  }

  private async enviar(): Promise<void> {
    if (this.naoHabilitaBotaoConcluir || this.pesquisaId === undefined) return;
    try {
      // A stream that completes without a value would make firstValueFrom reject, and the catch
      // would then treat a saved answer as not saved; the default value prevents that.
      await firstValueFrom(
        this.avisoPesquisaInstitucionalService.salvarPesquisarInstitucional(
          montarRespostas(this.pesquisaId, this.cardsPerguntas),
        ),
        { defaultValue: null },
      );
    } catch {
      // not saved: the choices stay and "CONCLUIR" can be pressed again
      return;
    }
    // Outside the try, so only a failed save is swallowed.
    await this.agradecer(
      'Sua participação na pesquisa nos ajuda a construir uma empresa cada dia melhor.',
    );
  }
}
