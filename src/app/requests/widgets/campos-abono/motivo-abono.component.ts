import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { FormControl } from '@angular/forms';

import type { Situacao } from '../../../timeclock/models/situacao';

/** Reasons are told apart by their id. */
export const mesmoMotivo = (a: Situacao | null, b: Situacao | null): boolean => a?.id === b?.id;

/** "Escolha o motivo" of the absence pages: the reason select and its required message. */
@Component({
  selector: 'motivo-abono',
  templateUrl: './motivo-abono.component.html',
  standalone: false,
})
export class MotivoAbonoComponent {
  @Input({ required: true }) campo!: FormControl<Situacao | null>;
  @Input() motivos: Situacao[] = [];
  /** A reason was chosen (or cleared) by the user. */
  @Output() readonly aoEscolher = new EventEmitter<void>();

  readonly compararMotivos = mesmoMotivo;
}
