import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import dayjs from 'dayjs';
import { Subscription } from 'rxjs';

import { StorageService } from '../../shell/core/storage.service';
import { GRUPOS_STORAGE, NOTIFICACAO_STORAGE } from '../../shell/core/storage-keys';
import type {
  CategoriaMensagensPush,
  MensagemPush,
  PaginaMensagensPush,
} from '../models/mensagem-push';
import { NotificacaoService } from '../services/notificacao.service';

/** Delay before the infinite scroll asks for the next page. */
export const ATRASO_ROLAGEM_MS = 500;

/** "HH:mm - DD/MM/YYYY" in the device's time zone; "" for a date that cannot be read. */
export function formatarData(dataEnvio: string | null | undefined): string {
  const data = dayjs(dataEnvio ?? '');
  return dataEnvio && data.isValid() ? data.format('HH:mm - DD/MM/YYYY') : '';
}

/** The stored group names; anything else reads as none. */
function lerGrupos(valor: unknown): string[] {
  return Array.isArray(valor) ? valor.filter((g): g is string => typeof g === 'string') : [];
}

/** The push messages of the user's groups, page by page, with a category and a date filter. */
@Component({
  selector: 'app-notificacoes',
  templateUrl: './notificacoes.page.html',
  styleUrls: ['./notificacoes.page.scss'],
  standalone: false,
})
export class NotificacoesPage implements OnInit, OnDestroy {
  readonly titulo = 'Notificações';

  mensagens: MensagemPush[] = [];
  paginaAtual = 1;
  /** Unknown until a page has arrived for the current filters. */
  paginasTotal?: number;
  grupos: string[] = [];
  filtroData = '';
  filtroCategoria = 0;

  private readonly notificacaoService = inject(NotificacaoService);
  private readonly storage = inject(StorageService);
  private readonly navCtrl = inject(NavController);
  /** Bumped by every new query, so answers to an older one are dropped. */
  private consulta = 0;
  private readonly carregamentos = new Set<Subscription>();
  private destruida = false;

  ngOnInit(): void {
    void this.storage.set(NOTIFICACAO_STORAGE, false).catch(() => undefined);
    void this.storage
      .get<unknown>(GRUPOS_STORAGE)
      .catch(() => null)
      .then((grupos) => {
        if (this.destruida) return;
        this.grupos = lerGrupos(grupos);
        this.recarregar();
      });
  }

  ngOnDestroy(): void {
    this.destruida = true;
    for (const carregamento of this.carregamentos) carregamento.unsubscribe();
  }

  readonly formatarData = formatarData;

  inicial(mensagem: MensagemPush): string {
    return (mensagem.categoriaMensagensPush?.descricao ?? '').charAt(0).toUpperCase();
  }

  aoEscolherCategoria(categoria: CategoriaMensagensPush): void {
    this.filtroCategoria = categoria.id;
    this.recarregar();
  }

  aoEscolherData(data: string): void {
    this.filtroData = data;
    this.recarregar();
  }

  exibirMensagem(mensagem: MensagemPush): void {
    void this.navCtrl.navigateForward('notificacao', {
      queryParams: { mensagem: JSON.stringify(mensagem) },
    });
  }

  /** The next page after the delay; the scroll is released whatever happens. */
  async doInfinite(evento: InfiniteScrollCustomEvent): Promise<void> {
    await new Promise((fim) => setTimeout(fim, ATRASO_ROLAGEM_MS));
    const seguinte = this.paginaAtual + 1;
    if (this.destruida || this.paginasTotal === undefined || seguinte > this.paginasTotal) {
      void evento.target.complete();
      return;
    }
    const consulta = this.consulta;
    this.carregar(
      seguinte,
      (pagina) => {
        if (consulta !== this.consulta) return;
        this.mensagens = [...this.mensagens, ...pagina.mensagens];
        this.paginaAtual = seguinte;
        this.paginasTotal = pagina.paginas;
      },
      () => void evento.target.complete(),
    );
  }

  /** Page 1 of the current filters, replacing the list. */
  private recarregar(): void {
    const consulta = ++this.consulta;
    this.paginaAtual = 1;
    this.paginasTotal = undefined;
    this.carregar(
      1,
      (pagina) => {
        if (consulta !== this.consulta) return;
        this.mensagens = pagina.mensagens;
        this.paginasTotal = pagina.paginas;
      },
      () => undefined,
      () => {
        // what is listed must match the last choice of filters
        if (consulta === this.consulta) this.mensagens = [];
      },
    );
  }

  private carregar(
    pagina: number,
    aoReceber: (pagina: PaginaMensagensPush) => void,
    aoTerminar: () => void,
    aoFalhar: () => void = () => undefined,
  ): void {
    const carregamento = this.notificacaoService
      .loadNotificacaoes(pagina, this.grupos, this.filtroData, this.filtroCategoria)
      .subscribe({
        next: aoReceber,
        error: () => {
          aoFalhar();
          aoTerminar();
        },
        complete: aoTerminar,
      });
    carregamento.add(() => this.carregamentos.delete(carregamento));
    if (!carregamento.closed) this.carregamentos.add(carregamento);
  }
}
