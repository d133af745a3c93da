import { Component, Input } from '@angular/core';

/** Absences of the acquisition period and the days they leave. */
@Component({
  selector: 'faltas-ferias',
  template: `<p class="faltas-ferias">
    <b>Faltas:</b> {{ faltas || 0 }}<br />
    <b>Dias de Direito:</b> {{ diasDeDireito || 0 }}
  </p>`,
  standalone: false,
})
export class FaltasFeriasComponent {
  @Input() faltas?: number | null;
  @Input() diasDeDireito?: number | null;
}
