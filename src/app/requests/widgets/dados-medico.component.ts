import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { TipoRegistro } from '../models/medico';
import type { Medico } from '../models/medico';

addIcons({ 'chevron-forward': chevronForward });

const SIGLAS: ReadonlyMap<number, string> = new Map([
  [TipoRegistro.CRM, 'CRM'],
  [TipoRegistro.CRO, 'CRO'],
  [TipoRegistro.RMS, 'RMS'],
]);

/** The doctor of a medical leave. */
@Component({
  selector: 'dados-medico',
  templateUrl: './dados-medico.component.html',
  styleUrls: ['./dados-medico.component.scss'],
  standalone: false,
})
export class DadosMedicoComponent {
  @Input() medico?: Medico | null;
  @Input() cid?: string | null;
  @Input() exibirSeta = false;

  readonly tipoRegistro = TipoRegistro;

  /** The council's acronym, whether the kind comes as a number or as its decimal text. */
  get documento(): string {
    const tipo = this.medico?.tipoRegistro as string | number | null | undefined;
    if (tipo === null || tipo === undefined || String(tipo).trim() === '') return '';
    return SIGLAS.get(Number(tipo)) ?? '';
  }
}
