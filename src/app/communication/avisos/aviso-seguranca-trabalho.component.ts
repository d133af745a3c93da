/*
 * Presents the work-safety rule and records that the user has read it. The template binds a
 * confirm handler and no cancel one, and the sheet closes after the server accepts the
 * confirmation. AvisoSegurancaTrabalhoReforcoComponent extends this class with a shorter text, so
 * a change to confirmar affects both notices.
 */
import { Component, inject } from '@angular/core';

import { AvisoSegurancaTrabalhoService } from '../services/aviso-seguranca-trabalho.service';
import { AcoesDeAviso } from './acoes-de-aviso';

/** Work-safety rule: left only by confirming it. */
@Component({
  selector: 'aviso-seguranca-trabalho',
  template: `
    <bottom-sheet-scroll (onConfirm)="confirmar()">
      <h1>Caro colaborador,</h1>
      <p>
        <strong
          >Em caso de acidente, você deve comunicar imediatamente o seu líder imediato e entregar o
          atestado médico com o CID (Classificação Internacional de Doenças) até as 12h do dia útil
          seguinte ao ocorrido.</strong
        >
      </p>
      <p>
        A falta ou a omissão dessa comunicação levará à abertura de uma apuração administrativa, que
        poderá confirmar ou não o acidente de trabalho, e às medidas disciplinares do Grupo Velmora
        para todos os envolvidos.
      </p>
      <p>
        Gestores, RH e diretores devem garantir que o CID (<strong
          >Classificação Internacional de Doenças</strong
        >) conste no atestado e enviar o CID e a análise do acidente à área de Segurança do Trabalho
        em até 24 horas, para a emissão da CAT (<strong>Comunicação de Acidente de Trabalho</strong
        >).
      </p>
      <p>Declaro que conheço esta regra e as consequências do seu descumprimento.</p>
    </bottom-sheet-scroll>
  `,
  standalone: false,
})
export class AvisoSegurancaTrabalhoComponent {
  readonly acoes = new AcoesDeAviso();

  private readonly avisoSegurancaTrabalhoService = inject(AvisoSegurancaTrabalhoService);

  confirmar(): void {
    // Waits for the answer, unlike the notices that send and close at once: a failure keeps the
    // rule on screen and the button usable. That is also why encerrar is not called, as its flag
    // would block the second try. On success the next notice is requested before the sheet closes.
    this.acoes.confirmarEFechar(this.avisoSegurancaTrabalhoService.confirmar(), {
      proximoAviso: true,
    });
  }
}
