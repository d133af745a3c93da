import { Component } from '@angular/core';

import { AvisoSegurancaTrabalhoComponent } from './aviso-seguranca-trabalho.component';

/** The shorter reminder of the work-safety rule; confirmed the same way. */
@Component({
  selector: 'aviso-seguranca-trabalho-reforco',
  template: `
    <bottom-sheet-scroll (onConfirm)="confirmar()">
      <h1>Olá,</h1>
      <p>
        A equipe de Segurança do Trabalho trabalha para garantir um ambiente seguro e saudável para
        todos do Grupo Velmora.
      </p>
      <p>
        <strong
          >Em caso de acidente, comunique imediatamente o seu líder e entregue o atestado médico com
          o CID até as 12h do dia útil seguinte.</strong
        >
      </p>
      <p>
        <strong>Fique atento!</strong> A falta dessa comunicação leva a uma apuração administrativa
        e a medidas disciplinares para os envolvidos.
      </p>
      <p>Em caso de dúvida, procure o seu líder ou um profissional de Segurança do Trabalho.</p>
      <p><strong>Acidente zero é a nossa missão!</strong></p>
    </bottom-sheet-scroll>
  `,
  standalone: false,
})
export class AvisoSegurancaTrabalhoReforcoComponent extends AvisoSegurancaTrabalhoComponent {}
