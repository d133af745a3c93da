import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import dayjs from 'dayjs';

import { linkTocado } from '../../shared/services/link-tocado';
import { NavegacaoService } from '../../shared/services/navegacao.service';
import { ehRegistro } from '../../shell/core/respostas';
import type { MensagemPush } from '../models/mensagem-push';

/** The message handed over as JSON text; null when it is no record. */
export function lerMensagem(texto: string | null): MensagemPush | null {
  if (!texto) return null;
  try {
    const valor: unknown = JSON.parse(texto);
    return ehRegistro(valor) ? (valor as unknown as MensagemPush) : null;
  } catch {
    return null;
  }
}

/** One push message in full; the body is HTML, shown through Angular's sanitizer. */
@Component({
  selector: 'app-notificacao',
  templateUrl: './notificacao.page.html',
  styleUrls: ['./notificacao.page.scss'],
  standalone: false,
})
export class NotificacaoPage {
  readonly titulo = 'Notificações';

  mensagem: MensagemPush | null = null;

  private readonly navegacaoService = inject(NavegacaoService);

  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((query) => (this.mensagem = lerMensagem(query.get('mensagem'))));
  }

  get dataEnvio(): string {
    const data = dayjs(this.mensagem?.dataEnvio ?? '');
    return this.mensagem?.dataEnvio && data.isValid() ? data.format('DD/MM/YYYY') : '';
  }

  /** A link of the body opens in the system browser, and only a web address; the page stays. */
  aoTocarNoCorpo(evento: Event): void {
    const endereco = linkTocado(evento);
    if (endereco) this.navegacaoService.abrir(endereco);
  }
}
