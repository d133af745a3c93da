import { ChangeDetectorRef, Component, DestroyRef, OnDestroy, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { firstValueFrom } from 'rxjs';

import { ehRegistro } from '../../shell/core/respostas';
import { EmAndamento } from '../../shared/forms/em-andamento';
import { FormattedAmountMinutesPipe } from '../../shared/pipes/formatted-amount-minutes.pipe';
import type { MarcacoesDoDia } from '../models/marcacao';
import { MarcacaoService } from '../services/marcacao.service';
import { PontoService } from '../services/ponto.service';
import {
  Contadores,
  avancar,
  horaEMinutoDoRelogio,
  horaEMinutoDoServidor,
  minutoDoDia,
  minutosDiferem,
  textoDoRelogio,
  tiqueDeveParar,
} from './relogio-de-ponto';

/** The punch against the server's clock: a running clock, the button and today's punches. */
@Component({
  selector: 'app-marcar-ponto-eletronico',
  templateUrl: './marcar-ponto-eletronico.page.html',
  styleUrls: ['./marcar-ponto-eletronico.page.scss'],
  standalone: false,
})
export class MarcarPontoEletronicoPage implements OnInit, OnDestroy {
  private readonly pontoService = inject(PontoService);
  private readonly marcacaoService = inject(MarcacaoService);
  private readonly minutosPipe = inject(FormattedAmountMinutesPipe);
  private readonly destroyRef = inject(DestroyRef);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly titulo = 'Marcar Ponto';
  readonly envio = new EmAndamento();

  /** Unset while the server's time is checked; true while the user may punch. */
  horaCorreta?: boolean;
  /** The clock field, "HH:MM:SS"; written the moment the clock starts. */
  txtHora = '';
  /** "HH:MM" of the last text written. */
  relogio = '';
  interval?: ReturnType<typeof setInterval>;
  marcacoes?: MarcacoesDoDia;
  /** One entry per punch card; every card shows `marcacoes`. */
  ajustes: object[] = [];

  private contadores: Contadores = { horas: 0, minutos: 0, segundos: 0 };
  /** Once the page has been left, nothing starts the clock again. */
  private encerrada = false;

  ngOnInit(): void {
    this.trackDateControl();
  }

  ionViewWillLeave(): void {
    this.encerrada = true;
    this.pararRelogio();
  }

  ngOnDestroy(): void {
    this.encerrada = true;
    this.pararRelogio();
  }

  /** The server-clock guard: only a phone in the server's minute of the day may punch. */
  trackDateControl(): void {
    this.pontoService
      .getTimeNow()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (resposta) => this.conferirHora(resposta),
        // reported centrally; the page stays in the checking state
        error: () => undefined,
      });
  }

  async marcarPonto(): Promise<void> {
    if (this.horaCorreta !== true) return;
    const texto = this.txtHora;
    await this.envio.executar(async () => {
      try {
        const marcacoes = await firstValueFrom(this.pontoService.marcarPonto(texto));
        this.marcacoes = marcacoes;
        if (marcacoes.length > 0 && this.ajustes.length === 0) this.ajustes.push({});
      } catch {
        // common failures are reported centrally; any other refusal shows nothing
      }
    });
  }

  seEntrada<T>(posicao: number, entrada: T, saida: T): T {
    return posicao % 2 === 0 ? entrada : saida;
  }

  formatarHora(minutos: number | null | undefined): string {
    if (!minutos) return '--:--';
    return this.minutosPipe.transform(minutos) ?? '--:--';
  }

  private conferirHora(resposta: unknown): void {
    if (resposta === null || resposta === undefined) return;
    const servidor = horaEMinutoDoServidor(
      ehRegistro(resposta) ? resposta['horarioAtual'] : undefined,
    );
    const agora = new Date();
    if (!servidor || minutosDiferem(minutoDoDia(agora), servidor.horas * 60 + servidor.minutos)) {
      this.horaCorreta = false;
      return;
    }
    this.horaCorreta = true;
    this.carregarMarcacoes(agora);
    this.iniciarRelogio(servidor.horas, servidor.minutos, agora.getSeconds());
  }

  private carregarMarcacoes(hoje: Date): void {
    this.marcacaoService
      .loadMarcacoesDoDiaOnline(hoje)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (marcacoes) => {
          if (marcacoes.length === 0) return;
          if (this.ajustes.length === 0) this.ajustes.push({});
          this.marcacoes = marcacoes;
        },
        // no card
        error: () => undefined,
      });
  }

  private iniciarRelogio(horas: number, minutos: number, segundos: number): void {
    if (this.encerrada) return;
    this.contadores = { horas, minutos, segundos };
    this.escreverRelogio();
    this.interval = setInterval(() => this.tique(), 1000);
  }

  private tique(): void {
    if (tiqueDeveParar(this.relogio, new Date())) {
      this.pararRelogio();
      this.horaCorreta = false;
    }
    this.contadores = avancar(this.contadores);
    this.escreverRelogio();
    this.cdr.markForCheck();
  }

  private escreverRelogio(): void {
    this.txtHora = textoDoRelogio(this.contadores);
    this.relogio = horaEMinutoDoRelogio(this.contadores);
  }

  private pararRelogio(): void {
    if (this.interval !== undefined) clearInterval(this.interval);
    this.interval = undefined;
  }
}
